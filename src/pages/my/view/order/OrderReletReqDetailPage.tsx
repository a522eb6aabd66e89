import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/base/AppText';
import { useController } from '@/base/useController';
import { MyOrderReletReqController } from '@/pages/my/controller/order/MyOrderReletReqController';
import { ApplicationCard, ApplicationRow } from '@/pages/my/widgets/ApplicationCard';
import { ApplicationPage } from '@/pages/my/widgets/ApplicationPage';
import { ExtensionFacts } from '@/pages/my/widgets/order/ExtensionFacts';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

/** "/myOrderReletReqDetail": the lease extension filed, read back from the server. */
export const OrderReletReqDetailPage = observer(function OrderReletReqDetailPage() {
  const controller = useController<MyOrderReletReqController>(MyOrderReletReqController.tag);
  useEffect(() => void controller.getOrderReletDetail(), [controller]);
  return (
    <ApplicationPage title="续租">
      <ApplicationCard>
          <AppText style={[styles.title, { fontSize: sp(18) }]}>续租申请已提交</AppText>
          <AppText style={[styles.hint, { fontSize: sp(13), marginTop: w(8) }]}>请保持电话畅通，以便业务人员联系您！</AppText>
        </ApplicationCard>
      <ExtensionFacts order={controller.orderEntity} stagesRow={<ApplicationRow text={`期数：${controller.shownStages ?? ''}期`} />} />
    </ApplicationPage>
  );
});

const styles = StyleSheet.create({
  title: { color: Palette.textTitle, fontWeight: '600' },
  hint: { color: Palette.textCaption },
});
