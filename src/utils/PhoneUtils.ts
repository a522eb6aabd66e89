import { settings } from '@/env/settings';
import { UrlLauncher } from '@/platform/url_launcher/UrlLauncher';

// Digits with the separators a written number may carry.
const DIALLABLE = /^\+?[0-9][0-9\- ]*$/;

export const PhoneUtils = {
  /** Whether a text is a telephone number the dialler may be given. */
  isDiallable(number: string | null | undefined): number is string {
    return typeof number === 'string' && DIALLABLE.test(number.trim());
  },

  /**
   * Opens the dialler with a number; fails when the device cannot dial. With `askFirst: false` the number is
   * handed over without asking whether the device can dial it, and only the launcher's refusal fails.
   */
  async dial(number: string, { askFirst = true }: { askFirst?: boolean } = {}): Promise<void> {
    if (!PhoneUtils.isDiallable(number)) {
      throw new Error(`无法启动电话拨号： ${number}`);
    }
    const url = `tel:${number.trim().replace(/ /g, '')}`;
    if (askFirst && !(await UrlLauncher.canOpen(url))) {
      throw new Error(`无法启动电话拨号： ${url}`);
    }
    await UrlLauncher.open(url);
  },

  /** Calls customer service. */
  makePhoneCall(): Promise<void> {
    return PhoneUtils.dial(settings.customerServicePhone);
  },
};
