import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { ORDER_STATUS_TEXT, OrderStatus } from '@/enum/OrderStatus';
import { argb, Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

type RowStatus = Exclude<OrderStatus, OrderStatus.all>;

const COLORS: Readonly<Record<RowStatus, string>> = {
  [OrderStatus.pickUp]: Palette.danger,
  [OrderStatus.fulfillment]: argb(0xff3fcd00),
  [OrderStatus.done]: Palette.primary,
  [OrderStatus.canceled]: Palette.textCaption,
};

/** The small outlined tag of an order row, in its status's colour. */
export function OrderStatusTag({ status }: { status: RowStatus }) {
  const color = COLORS[status];
  return (
    <View style={[styles.tag, { borderColor: color, paddingHorizontal: w(6), paddingVertical: w(2), borderRadius: w(4) }]}>
      <AppText style={{ color, fontSize: sp(12) }}>{ORDER_STATUS_TEXT[status]}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderWidth: StyleSheet.hairlineWidth * 2 },
});
