import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { SelfPagingList } from '@/base/SelfPagingList';
import { ServiceMaintenanceEntity } from '@/entity/service/ServiceMaintenanceEntity';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { Request } from '@/http_util/Request';
import { ErrorView } from '@/pages/common/ErrorView';
import { pagingProps } from '@/pages/common/pagingProps';
import { RefreshListView } from '@/pages/common/RefreshListView';
import { useSelfPagingList } from '@/pages/common/useSelfPagingList';
import { Palette } from '@/resource/Palette';
import { h, sp, w } from '@/utils/ScreenUtil';
import { ServicePage, serviceStyles } from '../widgets/ServicePage';

const PAGE_SIZE = 20;

function maintenanceList(): SelfPagingList<ServiceMaintenanceEntity> {
  return new SelfPagingList({
    name: 'ServiceMaintenancePage',
    pageSize: PAGE_SIZE,
    // No car is named: the token tells the server whose car is meant.
    load: (page) => Request.get('/api/v1/app/maintenance/queryMaintenanceRecordByWmsCarOpenId', { params: { pageNum: page, pageSize: PAGE_SIZE } }),
    rows: (data) => {
      if (!Array.isArray(data)) throw new Error('ServiceMaintenancePage: the answer is not a list');
      return data.map(ServiceMaintenanceEntity.fromJson);
    },
  });
}

/** A real number in its shortest form with at least one decimal (850 reads 850.0). */
export function realText(value: number | null | undefined): string {
  if (value === null || value === undefined) return '0.0';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <AppText style={[styles.info, { height: h(30), lineHeight: h(30), fontSize: sp(14) }]}>{`${label}:  ${value}`}</AppText>
  );
}

function MaintenanceCard({ order, index }: { order: ServiceMaintenanceEntity; index: number }) {
  return (
    <View style={[serviceStyles.card, { marginHorizontal: w(15), marginTop: h(5), marginBottom: h(10) }]} testID={`maintenance-${index}`}>
      <AppText style={[styles.plate, { fontSize: sp(16), marginVertical: h(10), marginLeft: w(15) }]}>{`车牌号:${order.licenceNo ?? ''}`}</AppText>
      <View style={styles.line} />
      <View style={{ paddingLeft: w(15), paddingTop: h(10), paddingBottom: h(10) }}>
        <Line label="维保类型" value={order.vqOrderTypesName ?? ''} />
        <Line label="进厂公里数" value={realText(order.vehicleKm)} />
        <Line label="工单总金额（元）" value={order.amount === null || order.amount === undefined ? '0.0' : String(order.amount)} />
        <Line label="进厂时间" value={order.constructionTime ?? ''} />
        <Line label="出厂时间" value={order.transferSettlementDate ?? ''} />
      </View>
    </View>
  );
}

const Failure = observer(function Failure({ list }: { list: SelfPagingList<ServiceMaintenanceEntity> }) {
  return list.status === ResponseStatus.fail ? <ErrorView retry={() => void list.onRefresh()} /> : null;
});

/** "/serviceMaintenancePage": the work orders of the driver's car, 20 a page. */
export const ServiceMaintenancePage = observer(function ServiceMaintenancePage() {
  const list = useSelfPagingList(maintenanceList);
  return (
    <ServicePage title="维修保养" background={Palette.pageBackgroundCool} testID="service-maintenance-page">
      <RefreshListView
        {...pagingProps(list)}
        data={list.rows}
        keyExtractor={(order, index) => `${index}:${order.id ?? ''}`}
        renderItem={({ item, index }) => <MaintenanceCard order={item} index={index} />}
        header={<Failure list={list} />}
        contentContainerStyle={{ paddingTop: h(15) }}
        testID="maintenance-list"
      />
    </ServicePage>
  );
});

const styles = StyleSheet.create({
  plate: { color: Palette.textPrimary, fontWeight: '500' },
  line: { height: 0.5, backgroundColor: 'rgba(226, 226, 226, 0.45)' },
  info: { color: Palette.textPrimary, fontWeight: '500' },
});
