import { canOpenOutside } from '@/platform/web_view/webAddressPolicy';

// The browser build: an outside address opens in a new tab, never in place of the app; a telephone
// link goes to whatever the browser hands "tel:" to. A telephone address has the shape PhoneUtils.dial
// builds: an optional "+", then a digit, then digits and hyphens.
const TELEPHONE = /^tel:\+?[0-9][0-9-]*$/i;

function openable(url: string): boolean {
  return TELEPHONE.test(url) || canOpenOutside(url);
}

/**
 * Follows a telephone link in the app's own window, as a tapped link would: the browser hands it to its
 * dialler or handler and keeps the page. In a new tab it would leave an empty tab behind.
 */
function dialInPlace(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

/** The system URL launcher of the browser build. */
export const UrlLauncher = {
  async canOpen(url: string): Promise<boolean> {
    return openable(url);
  },
  async open(url: string): Promise<void> {
    if (!openable(url)) throw new Error('this address is not opened outside the app');
    if (TELEPHONE.test(url)) {
      dialInPlace(url);
      return;
    }
    // With "noopener" the browser hands back no window even when the tab opened: nothing to check.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
