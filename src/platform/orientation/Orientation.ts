import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationApi } from './OrientationApi';

export const Orientation: OrientationApi = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
    } catch {
      // Devices without an upside-down portrait refuse PORTRAIT; upright alone is what is left.
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    }
  },
};
