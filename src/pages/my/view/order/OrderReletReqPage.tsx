import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { useController } from '@/base/useController';
import { MyOrderReletReqController, STAGE_PLACEHOLDER } from '@/pages/my/controller/order/MyOrderReletReqController';
import { ApplicationPage } from '@/pages/my/widgets/ApplicationPage';
import { ExtensionFacts } from '@/pages/my/widgets/order/ExtensionFacts';
import { showOptionSheet } from '@/pages/my/widgets/OptionSheet';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

function StageSelector({ controller }: { controller: MyOrderReletReqController }) {
  const options = controller.stageOptions;
  return (
    <View style={[styles.row, { marginVertical: w(5) }]}>
      <AppText style={[styles.text, { fontSize: sp(14) }]}>期数：</AppText>
      <Pressable
        accessibilityRole="combobox"
        accessibilityHint={STAGE_PLACEHOLDER}
        onPress={() => showOptionSheet(options, (index) => controller.setSelectProductStage(options[index]), { testID: 'stage-options' })}
        style={[styles.selector, { paddingVertical: w(4) }]}
        testID="stage-selector"
      >
        <AppText style={[styles.text, { fontSize: sp(14) }]}>{controller.selectedStage}</AppText>
        <AppText style={[styles.arrow, { fontSize: sp(12) }]}> ▼</AppText>
      </Pressable>
    </View>
  );
}

/** "/myOrderReletReq": asks for a lease extension by a number of periods. */
export const OrderReletReqPage = observer(function OrderReletReqPage() {
  const controller = useController<MyOrderReletReqController>(MyOrderReletReqController.tag);
  // The stages are asked once per visit; a rebuild asks nothing.
  useEffect(() => void controller.getProductStages(), [controller]);
  return (
    <ApplicationPage
      title="续租"
      buttons={{
        cancelLabel: '取消',
        confirmLabel: '确认',
        onCancel: () => controller.cancel(),
        onConfirm: () => void controller.postContinueOrderApply(),
        busy: controller.submitting,
      }}
    >
      <ExtensionFacts order={controller.orderEntity} stagesRow={<StageSelector controller={controller} />} />
    </ApplicationPage>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  selector: { flexDirection: 'row', alignItems: 'center' },
  text: { color: Palette.textTitle },
  arrow: { color: Palette.textCaption },
});
