import { act, render, screen } from '@testing-library/react-native';

import { AccountManager } from '@/account_manager/AccountManager';
import { Container } from '@/base/Container';
import { TokenInfoEntity } from '@/entity/TokenInfoEntity';
import { MyApp } from '@/my_app/MyApp';
import { fakePreferences } from '@/platform/preferences/fake';
import { fakeSecureStore } from '@/platform/secure_store/fake';
import { Dialogs } from '@/utils/Dialogs';
import { LoadingOverlay } from '@/utils/LoadingOverlay';
import { SpUtil } from '@/utils/SpUtil';
import { Toast } from '@/utils/Toast';
import { Nav } from '../Nav';

// Test helpers: the app's root view over a device store in a chosen login state.

export type LoginState = 'loggedOut' | 'loggedIn' | 'expired';

const HOUR = 3600_000;

/** Device contents for a login state, as the app itself writes them. */
export async function openStore(state: LoginState): Promise<void> {
  await SpUtil.close();
  fakePreferences.reset();
  fakeSecureStore.reset();
  if (state !== 'loggedOut') {
    const expireTimestamp = state === 'loggedIn' ? Date.now() + HOUR : Date.now() - HOUR;
    fakePreferences.entries.set('kIsLogined', 'true');
    fakeSecureStore.entries.set('kTokenInfo', JSON.stringify(TokenInfoEntity.toJson(TokenInfoEntity.create({ token: 't', expireTimestamp }))));
  }
  await SpUtil.getInstance();
  AccountManager.resetInstances();
}

/** Forgets every route, registration, toast, dialog and overlay between tests. */
export function resetShell(): void {
  Nav.reset();
  Container.reset();
  Toast.clear();
  Dialogs.dismissAll();
  LoadingOverlay.dismiss();
}

/** Renders the root view as start-up does once the store is open. */
export async function renderApp(state: LoginState = 'loggedOut') {
  resetShell();
  await openStore(state);
  const view = render(<MyApp />);
  await act(async () => undefined);
  return view;
}

/** Runs a navigation call and lets the navigator settle. */
export async function navigate(call: () => void): Promise<void> {
  await act(async () => {
    call();
  });
}

export { screen };
