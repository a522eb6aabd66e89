import { useState } from 'react';

import { phoneCallBack } from '@/platform/web_view/phoneCallBack';
import type { WebChannels } from '@/platform/web_view/webChannels';
import { Nav } from '@/routes/Nav';
import type { RouteArgs } from '@/routes/RouteTypes';
import { useRoute } from '@/routes/useRoute';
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
  const route = useRoute();
  const [address] = useState(() => {
    const { id, url } = (route.arguments ?? {}) as Partial<RouteArgs[typeof ROUTE]>;
    return couponAddress(typeof id === 'string' ? id : '', typeof url === 'string' ? url : undefined);
  });
  return <H5Page title="优惠详情" url={address} channels={CHANNELS} testID="discounts-detail-page" />;
}
