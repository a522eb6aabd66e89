import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import type { CarRecordVoList, CompletedExtendVoList, ContractVo, OrderDetailEntity } from '@/entity/order/OrderDetailEntity';
import { LeaseTexts } from '@/pages/my/widgets/LeaseTexts';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';
import { DetailContainerCell } from './DetailContainerCell';
import { DetailLabelWidget } from './DetailLabelWidget';
import { item_tile as ItemTile } from './item_tile';

type Data = { data: OrderDetailEntity | null };

/** The row title of each kind of car-use record; a record of another kind gets no row. */
const CAR_RECORD_TITLES: Readonly<Record<number, string>> = { 0: '提车', 1: '换车', 2: '还车' };

function Card({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={{ marginTop: w(15) }}>
      <DetailContainerCell>
        <DetailLabelWidget title={title} />
        <View style={{ marginTop: w(10), gap: w(10) }}>{children}</View>
      </DetailContainerCell>
    </View>
  );
}

function Row({ children }: { children: string }) {
  return <AppText style={[styles.row, { fontSize: sp(14) }]}>{children}</AppText>;
}

/** The cards of the order detail pages; each shows its fallbacks while the record is absent. */
export const OrderDetailCards = {
  Vehicle({ data }: Data) {
    return (
      <Card title="车辆信息">
        <Row>{data?.carVariantName ?? ''}</Row>
        <Row>{`车牌号：${data?.carNo ?? ''}`}</Row>
        <Row>{`VIN：${data?.vin ?? ''}`}</Row>
      </Card>
    );
  },

  Product({ data }: Data) {
    return (
      <Card title="商品信息">
        <Row>{`期数：${data?.stages ?? ''}期`}</Row>
        <Row>{`月租：${LeaseTexts.money(data?.monthlyPayment)}元`}</Row>
        <Row>{`定金：${LeaseTexts.money(data?.retainer)}元`}</Row>
        <Row>{`押金：${LeaseTexts.money(data?.deposit)}元`}</Row>
        <Row>{`提前终止违约金比例：${LeaseTexts.percent(data?.penalty)}%`}</Row>
      </Card>
    );
  },

  Business({ data }: Data) {
    return (
      <Card title="业务信息">
        <Row>{`下单时间：${data?.orderTime ?? '-'}`}</Row>
        <Row>{`实际交车日期：${data?.actualFetchTime ?? '-'}`}</Row>
        <Row>{`预计结束日期：${data?.estimateEndTime ?? '-'}`}</Row>
        <Row>{`实际结束日期：${data?.actualEndTime ?? '-'}`}</Row>
      </Card>
    );
  },

  Contracts({ data, onTap }: Data & { onTap: (contract: ContractVo) => void }) {
    return (
      <Card title="司机合同">
        {(data?.contractVO ?? []).map((contract, index) => (
          <ItemTile key={index} title={contract.contractTypeValue ?? ''} trailing="" onTap={() => onTap(contract)} />
        ))}
      </Card>
    );
  },

  CarRecords({ data, onTap }: Data & { onTap: (record: CarRecordVoList) => void }) {
    return (
      <Card title="用车记录">
        {(data?.carRecordVOList ?? []).map((record, index) => {
          const title = record.carUseRecordType === null ? undefined : CAR_RECORD_TITLES[record.carUseRecordType];
          if (title === undefined) return <Fragment key={index} />;
          return <ItemTile key={index} title={title} trailing={LeaseTexts.dateTime(record.deliveryTransferTime)} onTap={() => onTap(record)} />;
        })}
      </Card>
    );
  },

  Extensions({ data, onTap }: Data & { onTap: (extension: CompletedExtendVoList) => void }) {
    return (
      <Card title="延租记录">
        {(data?.completedExtendVOList ?? []).map((extension, index) => (
          <ItemTile key={index} title="延租" trailing={extension.endTime ?? ''} onTap={() => onTap(extension)} />
        ))}
      </Card>
    );
  },
};

const styles = StyleSheet.create({
  row: { color: Palette.textTitle },
});
