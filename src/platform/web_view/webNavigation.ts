import { logger } from '@/logger/logger';
import { openOutside } from './openOutside';
import { decideAddress, redactAddress } from './webAddressPolicy';

/**
 * Whether a web view may follow a navigation. A top-frame address outside the operator's pages goes
 * to the system browser (when it may) and the view stays where it was; a frame inside the page may
 * show any safe web address.
 */
export function allowNavigation(url: string, isTopFrame = true): boolean {
  const decision = decideAddress(url);
  if (decision === 'load' || (!isTopFrame && decision === 'browser')) {
    logger.d(`allowing navigation to ${redactAddress(url)}`);
    return true;
  }
  logger.d(`blocking navigation to ${redactAddress(url)}`);
  if (decision === 'browser') openOutside(url);
  return false;
}
