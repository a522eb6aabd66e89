import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { useController } from '@/base/useController';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { MyOrderReletReqController, STAGE_PLACEHOLDER } from '@/pages/my/controller/order/MyOrderReletReqController';
import { ApplicationButtons } from '@/pages/my/widgets/ApplicationButtons';
import { ExtensionFacts } from '@/pages/my/widgets/order/ExtensionFacts';
import { showOptionSheet } from '@/pages/my/widgets/OptionSheet';
import { OLColor } from '@/utils/OLColor';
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
    <View style={styles.page}>
      <SpeakAppBar title="续租" backgroundColor="#FFFFFF" titleColor="#000000" iconColor="#000000" />
      <ScrollView style={styles.fill}>
        <ExtensionFacts order={controller.orderEntity} stagesRow={<StageSelector controller={controller} />} />
      </ScrollView>
      <ApplicationButtons
        cancelLabel="取消"
        confirmLabel="确认"
        onCancel={() => controller.cancel()}
        onConfirm={() => void controller.postContinueOrderApply()}
        busy={controller.submitting}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OLColor.gray_F9F9F9 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  selector: { flexDirection: 'row', alignItems: 'center' },
  text: { color: OLColor.black_323232 },
  arrow: { color: OLColor.gray_6D6D6D },
});
