import { LoadingOverlay } from '@/utils/LoadingOverlay';
import type { Middleware } from './RouteEntry';

/** An overlay shown for one of the web page's requests never outlives the page. */
export const WebMiddleware: Middleware = {
  name: 'WebMiddleware',
  onPageDispose() {
    LoadingOverlay.dismiss();
  },
};
