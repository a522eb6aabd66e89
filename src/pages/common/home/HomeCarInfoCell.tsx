import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import type { CarProductInfoEntity } from '@/entity/CarProductInfoEntity';
import { replaceHtmlElement } from '@/extension/replaceHtmlElement';
import { ImageWidget } from '@/pages/my/widgets/ImageWidget';
import { Palette } from '@/resource/Palette';
import { h, sp, w } from '@/utils/ScreenUtil';

type Props = {
  product: CarProductInfoEntity;
  onTap: (product: CarProductInfoEntity) => void;
  testID?: string;
};

/** One lease product of the home tab and the lease page. */
export function HomeCarInfoCell({ product, onTap, testID }: Props) {
  const primary = Palette.primary;
  return (
    <Pressable onPress={() => onTap(product)} style={[styles.card, { marginHorizontal: w(12), padding: w(10) }]} testID={testID}>
      <ImageWidget
        imagePath={product.image ?? ''}
        isNetwork
        width={w(96)}
        height={h(65)}
        fit="fitHeight"
        errorImage="assets/images/placeholder.png"
        errorImageColor={Palette.imagePlaceholder}
      />
      <View style={[styles.info, { marginLeft: w(10) }]}>
        <AppText style={[styles.model, { fontSize: sp(14) }]} numberOfLines={2}>
          {replaceHtmlElement(product.vehicleModel ?? '')}
        </AppText>
        <AppText style={[styles.age, { fontSize: sp(12) }]}>车龄：{product.age ?? ''}</AppText>
        <View style={styles.priceRow}>
          <AppText style={[styles.price, { color: primary, fontSize: sp(15) }]}>
            ¥{product.monthlyPayment ?? ''}
            <AppText style={{ fontSize: sp(11) }}>/月起</AppText>
          </AppText>
          <Pressable onPress={() => onTap(product)} style={[styles.detailButton, { backgroundColor: primary }]} accessibilityRole="button">
            <AppText style={[styles.detailText, { fontSize: sp(11) }]}>查看详情</AppText>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Palette.white, borderRadius: 8, marginBottom: 10 },
  info: { flex: 1, justifyContent: 'space-between' },
  model: { color: Palette.textTitle, fontWeight: 'bold' },
  age: { color: Palette.textCaption, marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  price: { fontWeight: '600' },
  detailButton: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  detailText: { color: Palette.white },
});
