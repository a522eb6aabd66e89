import { logger } from '@/logger/logger';
import { PhoneUtils } from '@/utils/PhoneUtils';

/**
 * The "phoneCallBack" channel: dials the number an H5 page sent, or customer service for an empty
 * text. Anything that is not a telephone number is dropped; a dialler that cannot start only logs.
 */
export function phoneCallBack(text: string): void {
  const number = text.trim();
  if (number !== '' && !PhoneUtils.isDiallable(number)) {
    logger.w('phoneCallBack: not a telephone number');
    return;
  }
  const call = number === '' ? PhoneUtils.makePhoneCall() : PhoneUtils.dial(number);
  call.catch((error: unknown) => logger.w('phoneCallBack: no call', String(error)));
}
