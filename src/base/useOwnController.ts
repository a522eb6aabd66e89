import { useState } from 'react';

import type { BaseController } from './BaseController';
import { Container } from './Container';
import type { RouteInfo } from './RouteInfo';
import type { Tag } from './Tag';
import { useRoute } from '@/routes/useRoute';

/**
 * The controller of a page that makes its own (no binding registers it): created at the first
 * build and owned by the page's route, which closes it; one already registered under the tag stays.
 * Its `onInit` (the first load) runs when it is registered.
 */
export function useOwnController<T extends BaseController>(tag: Tag<T>, create: (route: RouteInfo) => T): T {
  const route = useRoute();
  const [controller] = useState(() => {
    if (!Container.has(tag)) Container.registerFor(route, () => Container.lazyPut(tag, () => create(route)));
    return Container.find(tag);
  });
  void controller.version;
  return controller;
}
