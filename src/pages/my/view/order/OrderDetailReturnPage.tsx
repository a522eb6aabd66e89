import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { callAction, NETWORK_ERROR_TOAST } from '@/base/ActionResult';
import { AppTextInput } from '@/base/AppTextInput';
import type { BaseEntity } from '@/entity/BaseEntity';
import { ReturnDetailEntity } from '@/entity/order/ReturnDetailEntity';
import { readReturnStoreList } from '@/entity/readReturnStoreList';
import type { ReturnStoreEntity } from '@/entity/ReturnStoreEntity';
import { ApproveType } from '@/enum/ApproveType';
import { Request } from '@/http_util/Request';
import { logger } from '@/logger/logger';
import { ApplicationPage } from '@/pages/my/widgets/ApplicationPage';
import { showOptionSheet } from '@/pages/my/widgets/OptionSheet';
import { chooseReturnDay, returnDayText, returnOrderId } from '@/pages/my/widgets/order/returnBooking';
import { ReturnCard, ReturnDriverCard, ReturnFieldBox, ReturnFieldTitle } from '@/pages/my/widgets/order/ReturnCards';
import { useLoadOnce } from '@/pages/my/widgets/useLoadOnce';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { useRoute, useRouteArgs } from '@/routes/useRoute';
import { sp, w } from '@/utils/ScreenUtil';
import { Toast } from '@/utils/Toast';

const DATE_PROMPT = '请选择日期';

/** The form as the operator reads it: its 18 keys in this order; what the record or store lacks is null. */
function returnCarBody(record: ReturnDetailEntity, store: ReturnStoreEntity, arrivalTime: string, remark: string) {
  return {
    arrivalTime,
    carNo: record.carNo,
    cityId: record.cityId,
    cityName: record.cityName,
    companyId: record.companyId,
    companyName: record.companyName,
    orderId: record.orderId,
    remark,
    storeAddress: store.storeAddress,
    storeId: store.storeId,
    storeLat: store.storeLat,
    storeLog: store.storeLog,
    storeName: store.storeName,
    type: ApproveType.returnCar,
    typeValue: '退车',
    userName: record.userName,
    userPhone: record.userPhone,
    vin: record.vin,
  };
}

/** The sheet is 50 units a store, or 500 (scrolling) for six and more; each row 60. */
function sheetHeight(count: number): number {
  return count < 6 ? 50 * count : 500;
}

/** "/myOrderReturnPage": books the return of the car at a store on a day. */
export function OrderDetailReturnPage() {
  const route = useRoute();
  const args = useRouteArgs('/myOrderReturnPage');
  const [orderId] = useState(() => returnOrderId(args));
  const [store, setStore] = useState<ReturnStoreEntity | null>(null);
  const [dateText, setDateText] = useState(DATE_PROMPT);
  const [remark, setRemark] = useState('');
  const [sending, setSending] = useState(false);
  // Read when the sheet opens; refilled by each store answer, the newest only.
  const stores = useRef<ReturnStoreEntity[]>([]);
  const storeSeq = useRef(0);
  const sendingNow = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  async function getStoreList(cityName: string | null): Promise<void> {
    const seq = ++storeSeq.current;
    let entity: BaseEntity<unknown>;
    try {
      entity = await Request.get('/api/v1/palvoReservation/storeList', { params: { cityName: cityName ?? '' } });
    } catch (error) {
      logger.w('store list failed', String(error));
      return;
    }
    if (seq !== storeSeq.current || !alive.current) return;
    const next: ReturnStoreEntity[] = [];
    try {
      readReturnStoreList(entity.data, next);
    } catch (error) {
      logger.w('store list: a store could not be read', String(error));
    }
    stores.current = next;
  }

  /** The order's full record; its city's stores are asked for as soon as it is held. */
  async function getDetail(): Promise<ReturnDetailEntity | null> {
    if (orderId === null) return null;
    const result = await callAction(() => Request.get('/api/v1/order/cancelDetail', { params: { orderId } }), { quiet: true });
    if (result.kind !== 'ok' || result.data === null) return null;
    const record = ReturnDetailEntity.fromJson(result.data);
    void getStoreList(record.cityName);
    return record;
  }

  const load = useLoadOnce(getDetail);
  const record = load.state === 'done' ? load.value : null;

  async function pickDay(): Promise<void> {
    const day = await chooseReturnDay();
    if (day !== null && alive.current) setDateText(returnDayText(day));
  }

  function pickStore(): void {
    void getStoreList(record?.cityName ?? null);
    const held = stores.current;
    if (held.length === 0) {
      Toast.show('门店获取失败,请重试!');
      return;
    }
    showOptionSheet(
      held.map((item) => item.storeName ?? ''),
      (index) => setStore(held[index]),
      { height: sheetHeight(held.length), rowHeight: 60, testID: 'store-sheet' },
    );
  }

  async function requestReturnCarApply(): Promise<void> {
    if (sendingNow.current) return;
    if (record === null) {
      Toast.show('数据异常，请返回重试');
      return;
    }
    if (dateText.includes('请')) {
      Toast.show('请选择日期!');
      return;
    }
    if (store === null) {
      Toast.show('请选择门店!');
      return;
    }
    sendingNow.current = true;
    setSending(true);
    let entity: BaseEntity<unknown> | null = null;
    try {
      entity = await Request.post('/api/v1/client_approve/app/returnCarApply', { params: returnCarBody(record, store, dateText, remark) });
    } catch (error) {
      logger.w('return booking failed in transport', String(error));
      if (alive.current) Toast.show(NETWORK_ERROR_TOAST);
    } finally {
      sendingNow.current = false;
      if (alive.current) setSending(false);
    }
    if (entity === null || !alive.current) return;
    if (entity.code !== 0) {
      Toast.show(entity.message || '预约还车失败!');
      return;
    }
    if (!Nav.isTop(route.key)) return;
    Toast.show('预约还车成功!');
    Nav.pop();
  }

  function cancel(): void {
    if (Nav.isTop(route.key)) Nav.pop();
  }

  return (
    <ApplicationPage
      title="预约退车"
      load={load}
      buttons={{ cancelLabel: '取消退车', confirmLabel: '确认退车', onCancel: cancel, onConfirm: () => void requestReturnCarApply(), busy: sending }}
    >
      {record !== null ? <ReturnDriverCard driver={record} /> : null}
      <ReturnCard>
        <ReturnFieldTitle title="请选择预约退车日期：（预约时间需大于当前时间）" />
        <ReturnFieldBox value={dateText} onPress={() => void pickDay()} testID="return-date" />
        <ReturnFieldTitle title="选择退车门店：" />
        <ReturnFieldBox value={store?.storeName || '请选择门店'} onPress={pickStore} testID="return-store" />
        <ReturnFieldTitle title="备注：" />
        <AppTextInput
          value={remark}
          onChangeText={setRemark}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={[styles.remark, { fontSize: sp(14), minHeight: w(80), padding: w(10), borderRadius: w(5) }]}
          testID="return-remark"
        />
      </ReturnCard>
    </ApplicationPage>
  );
}

const styles = StyleSheet.create({
  remark: { color: Palette.textTitle, backgroundColor: Palette.pageBackgroundCool },
});
