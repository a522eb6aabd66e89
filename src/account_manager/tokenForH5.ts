import { AccountManager } from './AccountManager';

/**
 * The value after "token=" in an H5 address: the stored token, URL-encoded, while it is unexpired;
 * empty otherwise (never "null"). It toasts nothing and writes nothing, so a page may build many
 * addresses with it. Such an address must not reach a log, a share sheet or the external browser.
 */
export function tokenForH5(): string {
  const token = AccountManager.instance.getUnexpiredToken();
  return token === null ? '' : encodeURIComponent(token);
}
