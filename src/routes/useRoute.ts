import { createContext, useContext } from 'react';

import type { RouteInfo } from '@/base/RouteInfo';

export const RouteContext = createContext<RouteInfo | null>(null);

/** The page's own route: key, name, arguments and string parameters. */
export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() used outside a routed page');
  return route;
}
