import type { StyleProp, ViewStyle } from 'react-native';

import type { WebChannels } from './webChannels';

/** The app's embedded web view: one address, decided by the address policy, and the channels offered. */
export type AppWebViewProps = {
  url: string;
  channels?: WebChannels;
  /** Load progress, 0 to 1, of the page shown. */
  onProgress?: (fraction: number) => void;
  /** The page finished loading, failed, or was not loaded at all (`failed` true). */
  onLoadEnd?: (failed: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
