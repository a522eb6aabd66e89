import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStoreApi } from './SecureStoreApi';

/** The platform's encrypted, app-private key store (Keychain / Android Keystore). */
export const SecureStore: SecureStoreApi = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
