import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { AppTextInput } from '@/base/AppTextInput';
import { useController } from '@/base/useController';
import { ApplyChangeCarController, CHANGE_CAR_REASON_MAX } from '@/pages/my/controller/change_car/ApplyChangeCarController';
import { ApplicationPage } from '@/pages/my/widgets/ApplicationPage';
import { ApplicationCard, ApplicationDivider, ApplicationRow } from '@/pages/my/widgets/ApplicationCard';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

const ReasonField = observer(function ReasonField({ controller }: { controller: ApplyChangeCarController }) {
  const { reason } = controller;
  return (
    <View>
      <AppTextInput
        value={reason.text}
        onChangeText={(text) => reason.setText(text)}
        multiline
        numberOfLines={6}
        maxLength={CHANGE_CAR_REASON_MAX}
        placeholder=""
        textAlignVertical="top"
        style={[styles.reason, { fontSize: sp(14), minHeight: w(110) }]}
        testID="change-car-reason"
      />
      <AppText style={[styles.counter, { fontSize: sp(12) }]}>{`${[...reason.text].length}/${CHANGE_CAR_REASON_MAX}`}</AppText>
    </View>
  );
});

/** "/applyChangeCar": the order in performance and the reason for a car change. */
export const ApplyChangeCar = observer(function ApplyChangeCar() {
  const controller = useController<ApplyChangeCarController>(ApplyChangeCarController.tag);
  const { order } = controller;
  return (
    <ApplicationPage
      title="申请换车"
      buttons={{
        cancelLabel: '取消申请',
        confirmLabel: '确认申请',
        onCancel: () => controller.cancel(),
        onConfirm: () => void controller.submitApplyChangeCar(),
        busy: controller.submitting,
      }}
    >
      <Pressable accessibilityRole="link" onPress={() => controller.openRecords()} style={[styles.link, { padding: w(10) }]}>
          <AppText style={[styles.linkText, { fontSize: sp(14) }]}>换车记录 ›</AppText>
        </Pressable>
        <ApplicationCard>
          <ApplicationRow text={`订单编号：${order.orderId}`} />
          <ApplicationDivider />
          <ApplicationRow text={`司机姓名：${order.userName}`} />
          <ApplicationRow text={`司机电话：${order.userPhone}`} />
          <ApplicationRow text={`原车牌号：${order.carNo}`} />
          <ApplicationRow text={`原车VIN：${order.vin}`} />
          <ApplicationRow text="产品类型：租赁" />
        </ApplicationCard>
        <ApplicationCard>
          <AppText style={[styles.label, { fontSize: sp(14) }]}>
            <AppText style={styles.star}>* </AppText>换车原因:
          </AppText>
          <ReasonField controller={controller} />
        </ApplicationCard>
    </ApplicationPage>
  );
});

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end' },
  linkText: { color: Palette.primary },
  label: { color: Palette.textTitle },
  star: { color: Palette.primary },
  reason: { color: Palette.textTitle, padding: 0, marginTop: 8 },
  counter: { alignSelf: 'flex-end', color: Palette.textMuted },
});
