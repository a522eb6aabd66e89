import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '@/base/AppText';
import { useController } from '@/base/useController';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { logger } from '@/logger/logger';
import { PricePlanDetailCell } from '@/pages/common/home/PricePlanDetailCell';
import { StatusView } from '@/pages/common/StatusView';
import { AssetImage } from '@/resource/AssetImage';
import { Palette } from '@/resource/Palette';
import { PhoneUtils } from '@/utils/PhoneUtils';
import { sp, w } from '@/utils/ScreenUtil';
import { Toast } from '@/utils/Toast';
import { penaltyPercent, planAmount } from '../controller/planTexts';
import { PricePlanDetailController } from '../controller/PricePlanDetailController';

export const CANNOT_DIAL_TOAST = '无法拨打该电话';

/**
 * Dials the viewing number without asking first whether the phone can (the launcher's answer is what counts);
 * a number that is missing or malformed, or that the dialler refuses, says so.
 */
export function callForViewing(phoneNumber: string | null): void {
  if (!PhoneUtils.isDiallable(phoneNumber)) {
    Toast.show(CANNOT_DIAL_TOAST);
    return;
  }
  PhoneUtils.dial(phoneNumber, { askFirst: false }).catch((error: unknown) => {
    logger.w('dialling failed', String(error));
    Toast.show(CANNOT_DIAL_TOAST);
  });
}

function Line({ label, value }: { label: string; value: string }) {
  return <AppText style={[styles.line, { fontSize: sp(13) }]}>{`${label}${value}`}</AppText>;
}

function PricePlanContent({ controller }: { controller: PricePlanDetailController }) {
  const plan = controller.plan;
  const primary = Palette.primary;
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const phone = controller.phoneNumber;
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={{ padding: w(12) }}>
        <View style={[styles.card, { padding: w(12) }]} testID="price-plan-card">
          <AppText style={[styles.title, { fontSize: sp(16) }]}>{plan?.vehicleModel ?? ''}</AppText>
          <Line label="车龄：" value={plan?.age ?? ''} />
          <Line label="里程（公里）：" value={plan?.mileage ?? ''} />
          <Line label="提车周期：" value={plan?.collectionCycle ?? ''} />
          <Line label="租期：" value={`${plan?.stages ?? 0}期`} />
          <Line label="租金：" value={`￥${planAmount(plan?.monthlyPayment)}/月`} />
          <Line label="押金：" value={`￥${planAmount(plan?.deposit)}押金`} />
          <Line label="门店：" value={plan?.storeName ?? ''} />
          <AppText style={[styles.penalty, { fontSize: sp(11) }]}>{`提前终止违约金比例${penaltyPercent(plan?.penalty)}%`}</AppText>
        </View>
        <View style={[styles.card, { padding: w(12), marginTop: 10 }]} testID="price-plan-costs">
          <AppText style={[styles.title, { fontSize: sp(15) }]}>基础服务</AppText>
          <View style={[styles.headingBar, { backgroundColor: primary }]} />
          {controller.dataSource
            .filter((row) => row.visible)
            .map((row) => (
              <PricePlanDetailCell key={row.order} row={row} />
            ))}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 10 + bottom }]}>
        <Pressable onPress={() => callForViewing(phone)} style={[styles.call, { borderColor: primary }]} accessibilityRole="button" testID="price-plan-call">
          <AssetImage name="assets/images/insurance_phone.png" width={w(18)} height={w(18)} />
          <AppText style={[styles.callText, { color: primary, fontSize: sp(15) }]}>{`预约看车 ${phone ?? ''}`}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** "/home/car/pricePlanDetail". */
export const PricePlanDetailPage = observer(function PricePlanDetailPage() {
  useController(PricePlanDetailController.tag);
  return (
    <View style={styles.page} testID="price-plan-page">
      <SpeakAppBar title="价格方案详情" backgroundColor={Palette.pageBackgroundCool} titleColor={Palette.textTitle} iconColor={Palette.textTitle} />
      <StatusView<PricePlanDetailController> tag={PricePlanDetailController.tag} builder={(c) => <PricePlanContent controller={c} />} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackgroundCool },
  fill: { flex: 1 },
  card: { backgroundColor: Palette.white, borderRadius: 10 },
  title: { color: Palette.textTitle, fontWeight: '600', marginBottom: 6 },
  line: { color: Palette.textTitle, marginTop: 6 },
  penalty: { color: Palette.textNote, marginTop: 8 },
  headingBar: { width: 24, height: 3, borderRadius: 2, marginBottom: 6 },
  footer: { backgroundColor: Palette.white, paddingHorizontal: 16, paddingTop: 10 },
  call: { height: 44, borderWidth: 1, borderRadius: 22, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  callText: { fontWeight: 'bold', marginLeft: 6 },
});
