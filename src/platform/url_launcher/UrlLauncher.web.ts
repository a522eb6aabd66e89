import { canOpenOutside } from '@/platform/web_view/webAddressPolicy';

// The browser build: an outside address opens in a new tab, never in place of the app; a telephone
// link goes to whatever the browser hands "tel:" to.
function openable(url: string): boolean {
  return /^tel:[0-9+\-]+$/i.test(url) || canOpenOutside(url);
}

/** The system URL launcher of the browser build. */
export const UrlLauncher = {
  async canOpen(url: string): Promise<boolean> {
    return openable(url);
  },
  async open(url: string): Promise<void> {
    if (!openable(url)) throw new Error('this address is not opened outside the app');
    // With "noopener" the browser hands back no window even when the tab opened: nothing to check.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
