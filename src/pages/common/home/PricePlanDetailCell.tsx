import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import type { ProductPricePlanEntityVO } from '@/entity/car/ProductPricePlanEntityVO';
import { Palette } from '@/resource/Palette';
import { sp } from '@/utils/ScreenUtil';

/** One row of the costs card: label and text, "--" for none. */
export function PricePlanDetailCell({ row }: { row: ProductPricePlanEntityVO }) {
  return (
    <View style={styles.row} testID="price-plan-row">
      <AppText style={[styles.text, { fontSize: sp(11) }]}>{`${row.name}${row.value ?? '--'}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 5 },
  text: { color: Palette.textCaption, lineHeight: 16 },
});
