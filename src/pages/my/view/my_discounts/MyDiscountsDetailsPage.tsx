import { useState } from 'react';

import { phoneCallBack } from '@/platform/web_view/phoneCallBack';
import type { WebChannels } from '@/platform/web_view/webChannels';
import { Nav } from '@/routes/Nav';
import { useRouteArgs } from '@/routes/useRoute';
import { H5Page } from '../../widgets/award/H5Page';
import { couponAddress } from './couponAddress';

const ROUTE = '/myDiscountsDetail';

const CHANNELS: WebChannels = {
  // Only while the coupon page is still the one on top.
  goToRentalMall: () => {
    if (Nav.currentRouteName === ROUTE) Nav.replace('/home/lease');
  },
  phoneCallBack,
};

/** "/myDiscountsDetail": the coupon's H5 page, which may ask for the lease page or a call. */
export function MyDiscountsDetailsPage() {
  const args = useRouteArgs(ROUTE);
  const [address] = useState(() => couponAddress(args?.id ?? '', args?.url));
  return <H5Page title="优惠详情" url={address} channels={CHANNELS} testID="discounts-detail-page" />;
}
