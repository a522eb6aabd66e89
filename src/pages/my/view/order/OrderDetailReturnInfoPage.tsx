import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { callAction } from '@/base/ActionResult';
import { AppText } from '@/base/AppText';
import type { OrderReturnFormDataEntity } from '@/entity/order/OrderReturnFormDataEntity';
import { readReturnApplication } from '@/entity/order/readReturnApplication';
import { ApproveType } from '@/enum/ApproveType';
import { Request } from '@/http_util/Request';
import { logger } from '@/logger/logger';
import { ApplicationPage } from '@/pages/my/widgets/ApplicationPage';
import { returnOrderId } from '@/pages/my/widgets/order/returnBooking';
import { ReturnCard, ReturnDriverCard, ReturnFieldBox, ReturnFieldTitle } from '@/pages/my/widgets/order/ReturnCards';
import { useLoadOnce } from '@/pages/my/widgets/useLoadOnce';
import { Palette } from '@/resource/Palette';
import { useRouteArgs } from '@/routes/useRoute';
import { sp, w } from '@/utils/ScreenUtil';

/** The form inside a filed booking; null when the answer holds none that can be read. */
function formOf(data: unknown): OrderReturnFormDataEntity | null {
  try {
    return readReturnApplication(data).form;
  } catch (error) {
    logger.w('return booking could not be read', String(error));
    return null;
  }
}

/** "/myOrderDetailReturnPage": the return booking filed for the order, as the operator keeps it. */
export function OrderDetailReturnInfoPage() {
  const args = useRouteArgs('/myOrderDetailReturnPage');
  const [orderId] = useState(() => returnOrderId(args));
  const load = useLoadOnce(async () => {
    if (orderId === null) return null;
    const params = { orderId, type: ApproveType.returnCar };
    const result = await callAction(() => Request.get('/api/v1/client_approve/app/applyDetail', { params }), { quiet: true });
    return result.kind === 'ok' ? formOf(result.data) : null;
  });
  const form = load.state === 'done' ? load.value : null;
  return (
    <ApplicationPage title="预约退车" load={load}>
      {form !== null ? (
        <>
          <View style={[styles.banner, { paddingVertical: w(12) }]}>
            <AppText style={[styles.bannerText, { fontSize: sp(16) }]}>退车中</AppText>
          </View>
          <ReturnDriverCard driver={form} />
          <ReturnCard>
            <ReturnFieldTitle title="请选择预约退车日期：（预约时间需大于当前时间）" />
            <ReturnFieldBox value={form.arrivalTime ?? ''} />
            <ReturnFieldTitle title="选择退车门店：" />
            <ReturnFieldBox value={form.storeName ?? ''} />
            <ReturnFieldTitle title="备注：" required={false} />
            <ReturnFieldBox value={form.remark ?? ''} />
          </ReturnCard>
        </>
      ) : null}
    </ApplicationPage>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', backgroundColor: Palette.white },
  bannerText: { color: Palette.danger, fontWeight: '600' },
});
