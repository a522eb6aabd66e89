import { logger } from '@/logger/logger';
import { UrlLauncher } from '@/platform/url_launcher/UrlLauncher';
import { canOpenOutside, redactAddress } from './webAddressPolicy';

/** Hands a safe outside address to the system browser; anything else, and a launcher failure, only logs. */
export function openOutside(url: string): void {
  if (!canOpenOutside(url)) {
    logger.w(`not handed to the browser: ${redactAddress(url)}`);
    return;
  }
  UrlLauncher.open(url).catch((error: unknown) => logger.w('browser did not open', String(error)));
}
