import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AwardFrame } from '@/pages/my/widgets/award/AwardViews';
import { AppWebView } from '@/platform/web_view/AppWebView';
import { phoneCallBack } from '@/platform/web_view/phoneCallBack';
import { WebProgressBar } from '@/platform/web_view/WebProgressBar';
import type { WebChannels } from '@/platform/web_view/webChannels';
import { Nav } from '@/routes/Nav';
import type { RouteArgs } from '@/routes/RouteTypes';
import { useRoute } from '@/routes/useRoute';
import { couponAddress } from './couponAddress';

const ROUTE = '/myDiscountsDetail';

/** "/myDiscountsDetail": the coupon's H5 page, which may ask for the lease page or a call. */
export function MyDiscountsDetailsPage() {
  const route = useRoute();
  const [address] = useState(() => {
    const { id, url } = (route.arguments ?? {}) as Partial<RouteArgs[typeof ROUTE]>;
    return couponAddress(typeof id === 'string' ? id : '', typeof url === 'string' ? url : undefined);
  });
  const [progress, setProgress] = useState(0);
  const [channels] = useState<WebChannels>(() => ({
    // Only while the coupon page is still the one on top.
    goToRentalMall: () => {
      if (Nav.currentRouteName === ROUTE) Nav.replace('/home/lease');
    },
    phoneCallBack,
  }));
  return (
    <AwardFrame title="优惠详情" background="#FFFFFF" testID="discounts-detail-page">
      <WebProgressBar progress={progress} />
      <View style={styles.fill}>
        <AppWebView url={address} channels={channels} onProgress={setProgress} testID="discounts-web" />
      </View>
    </AwardFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
