import * as Linking from 'expo-linking';

import { carriesToken } from '@/platform/web_view/webAddressPolicy';

/** The system URL launcher (dialler, browser). An address with a login token never leaves the app. */
export const UrlLauncher = {
  async canOpen(url: string): Promise<boolean> {
    return !carriesToken(url) && Linking.canOpenURL(url);
  },
  async open(url: string): Promise<void> {
    if (carriesToken(url)) throw new Error('an address with a login token is not opened outside the app');
    await Linking.openURL(url);
  },
};
