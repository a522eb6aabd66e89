import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { callAction } from '@/base/ActionResult';
import { AppText } from '@/base/AppText';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import type { OrderReturnFormDataEntity } from '@/entity/order/OrderReturnFormDataEntity';
import { readReturnApplication } from '@/entity/order/readReturnApplication';
import { ApproveType } from '@/enum/ApproveType';
import { Request } from '@/http_util/Request';
import { logger } from '@/logger/logger';
import { ErrorView } from '@/pages/common/ErrorView';
import { LoadingView } from '@/pages/common/LoadingView';
import { ReturnCard, ReturnDriverCard, ReturnFieldBox, ReturnFieldTitle } from '@/pages/my/widgets/order/ReturnCards';
import { useRoute } from '@/routes/useRoute';
import { OLColor } from '@/utils/OLColor';
import { sp, w } from '@/utils/ScreenUtil';
import { returnOrderId } from './OrderDetailReturnPage';

/** The form inside a filed booking; null when the answer holds none that can be read. */
function formOf(data: unknown): OrderReturnFormDataEntity | null {
  try {
    return readReturnApplication(data).form;
  } catch (error) {
    logger.w('return booking could not be read', String(error));
    return null;
  }
}

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'done'; form: OrderReturnFormDataEntity };

/** "/myOrderDetailReturnPage": the return booking filed for the order, as the operator keeps it. */
export function OrderDetailReturnInfoPage() {
  const route = useRoute();
  const [orderId] = useState(() => returnOrderId(route.arguments));
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const alive = useRef(true);

  async function getDetail(): Promise<void> {
    const result = await (orderId === null
      ? Promise.resolve(null)
      : callAction(() => Request.get('/api/v1/client_approve/app/applyDetail', { params: { orderId, type: ApproveType.returnCar } }), {
          quiet: true,
        }));
    if (!alive.current) return;
    const form = result?.kind === 'ok' ? formOf(result.data) : null;
    setLoad(form === null ? { state: 'failed' } : { state: 'done', form });
  }

  useEffect(() => {
    alive.current = true;
    void getDetail();
    return () => {
      alive.current = false;
    };
    // Asked once, when the page is first shown; "重试" asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const form = load.state === 'done' ? load.form : null;
  return (
    <View style={styles.page}>
      <SpeakAppBar title="预约退车" backgroundColor="#FFFFFF" titleColor="#000000" iconColor="#000000" />
      {load.state === 'loading' ? <LoadingView /> : null}
      {load.state === 'failed' ? <ErrorView
          retry={() => {
            setLoad({ state: 'loading' });
            void getDetail();
          }}
        /> : null}
      {form !== null ? (
        <ScrollView style={styles.fill}>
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
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OLColor.gray_F9F9F9 },
  fill: { flex: 1 },
  banner: { alignItems: 'center', backgroundColor: '#FFFFFF' },
  bannerText: { color: OLColor.red_FF0000, fontWeight: '600' },
});
