import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import type { RavexProductAppPlanVo } from '@/entity/car/RavexProductAppPlanVo';
import { penaltyPercent, planAmount } from '@/pages/car/controller/planTexts';
import { Palette } from '@/resource/Palette';
import { h, sp, w } from '@/utils/ScreenUtil';

type Props = {
  plan: RavexProductAppPlanVo;
  isFirst: boolean;
  isLast: boolean;
  onTap: (plan: RavexProductAppPlanVo) => void;
  testID?: string;
};

/** One price plan of the car detail; the plans together form one card. */
export function HomeCarDetailCell({ plan, isFirst, isLast, onTap, testID }: Props) {
  const primary = Palette.primary;
  return (
    <View
      style={[
        styles.cell,
        { paddingHorizontal: w(12) },
        isFirst && styles.first,
        isLast && [styles.last, { marginBottom: h(20) }],
        (isFirst || isLast) && styles.shadow,
      ]}
    >
      {isFirst ? (
        <View style={styles.heading}>
          <AppText style={[styles.headingText, { fontSize: sp(15) }]}>选择价格方案</AppText>
          <View style={[styles.headingBar, { backgroundColor: primary }]} />
        </View>
      ) : null}
      <Pressable onPress={() => onTap(plan)} style={styles.box} accessibilityRole="button" testID={testID}>
        <AppText style={[styles.stages, { fontSize: sp(15) }]}>{`${plan.stages ?? ''}期`}</AppText>
        <View style={styles.lines}>
          <View style={styles.line}>
            <AppText style={[styles.price, { fontSize: sp(14) }]}>{`¥${planAmount(plan.monthlyPayment)}/月`}</AppText>
            <AppText style={{ color: primary, fontSize: sp(12) }}>查看详情</AppText>
          </View>
          <View style={[styles.line, { marginTop: 4 }]}>
            <AppText style={[styles.deposit, { fontSize: sp(12) }]}>{`¥${planAmount(plan.deposit)} 押金`}</AppText>
            <AppText style={[styles.penalty, { fontSize: sp(10) }]}>{`提前终止违约金比例 ${penaltyPercent(plan.penalty)}%`}</AppText>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { backgroundColor: Palette.white, marginHorizontal: 12, paddingBottom: 10 },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingTop: 12 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  shadow: { shadowColor: Palette.black, shadowOpacity: 0.06, shadowRadius: 6, shadowOffset: { width: 0, height: 1 }, elevation: 1 },
  heading: { marginBottom: 10 },
  headingText: { color: Palette.textTitle, fontWeight: '600' },
  headingBar: { width: 24, height: 3, borderRadius: 2, marginTop: 4 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Palette.separatorLight, borderRadius: 6, padding: 10 },
  stages: { color: Palette.textTitle, fontWeight: '600', width: 52 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { color: Palette.primary, fontWeight: '600' },
  deposit: { color: Palette.textCaption },
  penalty: { color: Palette.textMuted },
});
