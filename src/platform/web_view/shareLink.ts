import { Share } from 'react-native';

import { logger } from '@/logger/logger';
import { carriesToken, decideAddress } from './webAddressPolicy';

/** Hands a page's address to the system share sheet; an address with a login token is never shared. */
export function shareLink(link: string | null | undefined): void {
  if (!link) return;
  if (carriesToken(link) || decideAddress(link) === 'refuse') {
    logger.w('share refused for this address');
    return;
  }
  Share.share({ message: link, url: link }).catch((error: unknown) => logger.w('share failed', String(error)));
}
