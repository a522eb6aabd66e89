import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';
import { useRouteArgs } from '@/routes/useRoute';
import { h, sp, w } from '@/utils/ScreenUtil';
import { ServicePage } from '../../widgets/ServicePage';
import type { BreakRulesQueryMoel } from '../model/BreakRulesQueryMoel';

/** "/breakRulesQueryDetail": one violation. */
export function BreakRulesQueryDetailPage() {
  // The violation handed over as `{ data }`; an empty record without one.
  const item: Partial<BreakRulesQueryMoel> = useRouteArgs('/breakRulesQueryDetail')?.data ?? {};
  const lines: [string, string | null | undefined][] = [
    ['时间：', item.time],
    ['车牌号：', item.carNo],
    ['违章城市：', item.locationName],
    ['地点：', item.location],
    ['违章原因：', item.reason],
  ];
  return (
    <ServicePage title="违章详情" background={Palette.pageBackgroundDim} testID="break-rules-detail-page">
      <ScrollView>
        <View style={[styles.card, { marginHorizontal: w(14), marginTop: h(10), marginBottom: h(14), padding: w(14) }]}>
          {lines.map(([label, value], index) => (
            <View key={label} style={[styles.row, index > 0 && { marginTop: h(14) }]}>
              <AppText style={[styles.text, { fontSize: sp(14) }]}>{label}</AppText>
              <AppText style={[styles.text, styles.value, { fontSize: sp(14) }]}>{value ?? ''}</AppText>
            </View>
          ))}
        </View>
      </ScrollView>
    </ServicePage>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 15 },
  row: { flexDirection: 'row' },
  text: { color: Palette.textTitle },
  value: { flex: 1 },
});
