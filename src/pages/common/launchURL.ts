import { UrlLauncher } from '@/platform/url_launcher/UrlLauncher';

/**
 * Opens an address with the system URL launcher (which decides between another app and an
 * in-app view); fails with "Could not launch …" when nothing on the device can open it.
 */
export async function launchURL(url: string): Promise<void> {
  if (!(await UrlLauncher.canOpen(url))) {
    throw new Error(`Could not launch ${url}`);
  }
  await UrlLauncher.open(url);
}

/** Whether a web address from the server may go to the system: https, or http to this machine (the stand-in). */
export function isLaunchableWebAddress(url: string): boolean {
  const match = /^(https?):\/\/([^/?#@]+)(?:[/?#]|$)/i.exec(url.trim());
  if (!match) return false;
  if (match[1].toLowerCase() === 'https') return true;
  const host = match[2].replace(/:\d*$/, '').toLowerCase();
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}
