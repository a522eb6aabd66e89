import { createContext, useContext } from 'react';

import type { RouteInfo } from '@/base/RouteInfo';
import type { ArgumentRoute, RouteArgs } from './RouteTypes';

export const RouteContext = createContext<RouteInfo | null>(null);

/** The page's own route: key, name, arguments and string parameters. */
export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() used outside a routed page');
  return route;
}

/**
 * The page's argument as the routes it serves take it (`RouteArgs`): the names only choose the
 * type. Pushes are typed and `Nav.pushNamed` drops an argument that does not fit, so undefined
 * means the route opened without one.
 */
export function useRouteArgs<N extends ArgumentRoute>(..._routes: [N, ...N[]]): RouteArgs[N] | undefined {
  return useRoute().arguments as RouteArgs[N] | undefined;
}
