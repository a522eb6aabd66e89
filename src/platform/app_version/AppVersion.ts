import Constants from 'expo-constants';

import type { AppVersionApi } from './AppVersionApi';

/**
 * The installed version, from the app config the build carries; the same source serves the phone
 * and the browser builds, so there is no separate web adapter.
 */
export const AppVersion: AppVersionApi = {
  async getPackageInfo() {
    return { version: Constants.expoConfig?.version ?? '' };
  },
};
