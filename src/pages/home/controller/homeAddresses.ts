import { tokenForH5 } from '@/account_manager/tokenForH5';
import { AppEnvironment } from '@/env/AppEnvironment';
import { Constant } from '@/resource/Constant';

/** The special-offer page of a discount article. */
export function specialOfferUrl(articleId: number | null | undefined): string {
  return `${Constant.homeSpecialOfferH5Url}?id=${encodeURIComponent(String(articleId ?? ''))}&token=${tokenForH5()}`;
}

/** The referral-reward page. */
export function referralRewardUrl(): string {
  return `${AppEnvironment.webBaseUrl}h5/#/pages/referralReward/referral-reward?token=${tokenForH5()}`;
}

/** The route arguments of the coupon page for a discount article. */
export function discountDetailArguments(articleId: number | null | undefined): { id: string; url: string } {
  return { id: `${articleId ?? ''}`, url: specialOfferUrl(articleId) };
}
