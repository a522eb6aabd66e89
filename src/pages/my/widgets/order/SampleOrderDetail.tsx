import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { OrderDetailEntity } from '@/entity/order/OrderDetailEntity';
import { argb, Palette } from '@/resource/Palette';
import { w } from '@/utils/ScreenUtil';
import { OrderDetailButton } from './OrderDetailButton';
import { OrderDetailCards } from './OrderDetailCards';
import { OrderDetailLayout } from './OrderDetailLayout';

/** The fixed order the two sample pages show. */
const SAMPLE = OrderDetailEntity.create({
  orderId: '2309011011390001',
  carVariantName: '比亚迪 秦PLUS EV 2023款 出行版',
  carNo: '--',
  vin: '--',
  stages: 3,
  monthlyPayment: 3700,
  retainer: 500,
  deposit: 10000,
  penalty: 0.2,
  orderTime: '2023-09-01 10:11:39',
  actualFetchTime: '--',
  estimateEndTime: '--',
  actualEndTime: '--',
});

type Props = { statusText: string; footer: ReactNode };

/** A detail page with fixed sample contents and two buttons without an action. */
export function SampleOrderDetail({ statusText, footer }: Props) {
  return (
    <View style={styles.page}>
      <SpeakAppBar title="订单详情" backgroundColor={Palette.white} titleColor={Palette.black} iconColor={Palette.black} />
      <OrderDetailLayout statusText={statusText} statusColor={Palette.danger} orderId={SAMPLE.orderId}>
        <OrderDetailCards.Vehicle data={SAMPLE} />
        <OrderDetailCards.Product data={SAMPLE} />
        <OrderDetailCards.Business data={SAMPLE} />
        <View style={[styles.footer, { marginTop: w(15), gap: w(6) }]}>{footer}</View>
        <OrderDetailButton label="去支付" style={{ height: w(40), marginTop: w(20) }} />
        <OrderDetailButton label="取消订单" color={argb(0xffd4d4d4)} style={{ height: w(40), marginTop: w(10) }} />
      </OrderDetailLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  footer: { alignItems: 'flex-end' },
});
