import { tokenForH5 } from '@/account_manager/tokenForH5';
import { AppEnvironment } from '@/env/AppEnvironment';

/** The coupon page: a ready address when one was handed over, else the my-coupons page of the article. */
export function couponAddress(id: string, url: string | undefined): string {
  if (url) return url;
  return `${AppEnvironment.webBaseUrl}h5/#/pages/myCoupons/my-coupons?id=${encodeURIComponent(id)}&token=${tokenForH5()}`;
}
