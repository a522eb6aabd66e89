import type { OrientationApi } from './OrientationApi';

// A browser locks the orientation only in full screen and refuses it otherwise, so asking would only warn on
// every load; the browser build draws the app at phone size in portrait whatever the window does.
export const Orientation: OrientationApi = {
  async lockPortrait() {},
};
