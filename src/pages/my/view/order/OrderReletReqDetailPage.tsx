import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { useController } from '@/base/useController';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { MyOrderReletReqController } from '@/pages/my/controller/order/MyOrderReletReqController';
import { ApplicationCard, ApplicationRow } from '@/pages/my/widgets/ApplicationCard';
import { ExtensionFacts } from '@/pages/my/widgets/order/ExtensionFacts';
import { OLColor } from '@/utils/OLColor';
import { sp, w } from '@/utils/ScreenUtil';

/** "/myOrderReletReqDetail": the lease extension filed, read back from the server. */
export const OrderReletReqDetailPage = observer(function OrderReletReqDetailPage() {
  const controller = useController<MyOrderReletReqController>(MyOrderReletReqController.tag);
  useEffect(() => void controller.getOrderReletDetail(), [controller]);
  return (
    <View style={styles.page}>
      <SpeakAppBar title="续租" backgroundColor="#FFFFFF" titleColor="#000000" iconColor="#000000" />
      <ScrollView style={styles.fill}>
        <ApplicationCard>
          <AppText style={[styles.title, { fontSize: sp(18) }]}>续租申请已提交</AppText>
          <AppText style={[styles.hint, { fontSize: sp(13), marginTop: w(8) }]}>请保持电话畅通，以便业务人员联系您！</AppText>
        </ApplicationCard>
        <ExtensionFacts order={controller.orderEntity} stagesRow={<ApplicationRow text={`期数：${controller.shownStages ?? ''}期`} />} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OLColor.gray_F9F9F9 },
  fill: { flex: 1 },
  title: { color: OLColor.black_323232, fontWeight: '600' },
  hint: { color: OLColor.gray_6D6D6D },
});
