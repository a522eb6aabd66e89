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

