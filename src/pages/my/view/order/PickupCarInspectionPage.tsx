import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ExtractCarRecordVo } from '@/entity/order/order_pick_up_car_detail/ExtractCarRecordVo';
import { openGallery } from '@/pages/common/GalleryWidget';
import { StatusView } from '@/pages/common/StatusView';
import { PickupCarInspectionController } from '@/pages/my/controller/order/PickupCarInspectionController';
import { ImageWidget } from '@/pages/my/widgets/ImageWidget';
import { ExpansionPanelList, type ExpansionPanel } from '@/pages/my/widgets/order/ExpansionPanelList';
import { CardCell, Divider, ExpandedHeader, ReportAppBar, ReportCard, Tappable } from '@/pages/my/widgets/order/InspectionCells';
import { Palette } from '@/resource/Palette';
import { w } from '@/utils/ScreenUtil';

type CheckItem = { itemName: string | null; value: number | null };
type Inspection = ExtractCarRecordVo | null | undefined;

const number = (value: number | null | undefined) => (value === null || value === undefined ? '' : String(value));

function vehicleRows(record: Inspection) {
  const rows: [string, string, string?][] = [
    ['车牌号', record?.vno ?? ''],
    ['电机号', record?.motorNo ?? ''],
    ['检查日期', record?.checkDate ?? ''],
    ['交车日期', record?.deliverDate ?? ''],
    ['当前公里', number(record?.currentMileage), '公里'],
    ['遥控钥匙数', number(record?.remoteCtrlKeyCount)],
    ['机械钥匙数', number(record?.mechanicalKeyCount)],
    ['剩余电量', number(record?.remaining), '%'],
    ['年审到期日', record?.annualReviewExpireDate ?? ''],
    ['交强险到期日', record?.cliExpireDate ?? ''],
    ['商业险到期日', record?.viExpireDate ?? ''],
  ];
  return rows.map(([label, value, unit]) => <CardCell key={label} label={label} value={value} rightTile={unit} />);
}

function checkRows(items: CheckItem[] | null | undefined) {
  return (items ?? []).map((item, index) => <CardCell key={index} label={item.itemName ?? ''} value={item.value === 1 ? '合格' : ' 不合格'} />);
}

function Signature({ url, testID }: { url: string | null; testID: string }) {
  if (url === null) return null;
  return (
    <View style={{ padding: w(15) }}>
      <Tappable onTap={() => openGallery([url])} testID={testID}>
        <ImageWidget
          imagePath={url}
          errorImage=""
          width={Infinity}
          height={141}
          fit="contain"
          decoration={{ borderWidth: 0.5, borderColor: Palette.textCaption, borderRadius: 10 }}
        />
      </Tappable>
    </View>
  );
}

/** A list panel's body: a divider, then its rows. */
function listBody(rows: () => ReactNode): () => ReactNode {
  return function ListBody() {
    return (
      <View>
        <Divider />
        {rows()}
      </View>
    );
  };
}

function Report({ controller }: { controller: PickupCarInspectionController }) {
  const record = controller.data?.extractCarRecordVO;
  const [receiver, inspector] = controller.signatureUrls;
  const sections: [string, number, () => ReactNode][] = [
    ['车辆交接验车', 83, listBody(() => vehicleRows(record))],
    ['外观检查', 54, listBody(() => checkRows(record?.appearanceCheckItems))],
    ['内饰检查', 54, listBody(() => checkRows(record?.interiorCheckItems))],
    ['随车附件检查', 82, listBody(() => checkRows(record?.accessoryCheckItems))],
    ['整车性能检查', 80, listBody(() => checkRows(record?.performanceCheckItems))],
    ['其他专项', 53, listBody(() => checkRows(record?.otherCheckItems))],
    ['异常情况说明', 80, listBody(() => <CardCell label="" value={record?.remarks ?? ''} />)],
    ['接收人签字', 80, () => <Signature url={receiver ?? null} testID="signature-receiver" />],
    ['验车人签字', 80, () => <Signature url={inspector ?? null} testID="signature-inspector" />],
  ];
  const panels: ExpansionPanel[] = sections.map(([title, barWidth, body], index) => ({
    header: <ExpandedHeader title={title} barWidth={barWidth} />,
    body,
    expanded: controller.expandedFlags[index],
  }));
  return (
    <ReportCard>
      <ExpansionPanelList panels={panels} onExpansionChanged={(index, open) => controller.handleExpanded(index, open)} testID="pickup-panels" />
    </ReportCard>
  );
}

/** "/pickupCarInspection": the handover record of a car given to the driver, in nine panels. */
export function PickupCarInspectionPage() {
  return (
    <View style={styles.page}>
      <ReportAppBar tag={PickupCarInspectionController.tag} />
      <StatusView<PickupCarInspectionController>
        tag={PickupCarInspectionController.tag}
        builder={(controller) => (
          <ScrollView contentContainerStyle={styles.content}>
            <Report controller={controller} />
          </ScrollView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  content: { flexGrow: 1 },
});
