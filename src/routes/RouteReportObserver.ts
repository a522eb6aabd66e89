import { Container } from '@/base/Container';
import type { RouteInfo } from '@/base/RouteInfo';

/** Tells the dependency container which route is current and which route has gone. */
export const RouteReportObserver = {
  /** What is registered or created from now on belongs to this route. */
  didPush(route: RouteInfo): void {
    Container.setCurrentRoute(route);
  },
  /** The route is gone: its controllers and repositories are closed and removed at once. */
  didPop(route: RouteInfo): void {
    Container.removeRoute(route.key);
  },
};
