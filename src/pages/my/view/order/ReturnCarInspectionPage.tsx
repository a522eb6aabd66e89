import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import type { ProjectChecklist } from '@/entity/order/order_return_card_detail/ProjectChecklist';
import { openGallery } from '@/pages/common/GalleryWidget';
import { StatusView } from '@/pages/common/StatusView';
import { ReturnCarInspectionController, ReturnGroup } from '@/pages/my/controller/order/ReturnCarInspectionController';
import { ImageWidget } from '@/pages/my/widgets/ImageWidget';
import { ExpansionPanelList } from '@/pages/my/widgets/order/ExpansionPanelList';
import { CardCell, Divider, ExpandedHeader, ReportAppBar, ReportCard, Tappable } from '@/pages/my/widgets/order/InspectionCells';
import { Palette } from '@/resource/Palette';
import { ScreenUtil, sp, w } from '@/utils/ScreenUtil';

const number = (value: number | null | undefined) => (value === null || value === undefined ? '' : String(value));
const codeName = (names: Readonly<Record<number, string>>, code: number | null | undefined) => (code === null || code === undefined ? '' : (names[code] ?? ''));

function Rows({ rows }: { rows: [string, string][] }) {
  return (
    <View>
      <Divider />
      {rows.map(([label, value]) => (
        <CardCell key={label} label={label} value={value} />
      ))}
    </View>
  );
}

function InfoSection({ controller }: { controller: ReturnCarInspectionController }) {
  const r = controller.record;
  const repair: [string, string][] = [
    ['维保供应商', r?.supplier ?? ''],
    ['维保门店', r?.storeName ?? ''],
    ['送修人', r?.sendMan ?? ''],
    ['联系方式', r?.sendPhone ?? ''],
    ['维保类型', codeName(controller.maintenanceTypeNames, r?.vqOrderTypes)],
    ['Palvo订单号', r?.vqOrderNumber ?? ''],
  ];
  const work: [string, string][] = [
    ['进厂公里数', number(r?.vehicleKm)],
    ['工单总金额', number(r?.amount)],
    ['结算方式', codeName(controller.settlementMethodNames, r?.claimsSettlementMethod)],
    ['代收代付金额', number(r?.claimsSettlement)],
    ['施工时间', controller.formatTimestamp(r?.constructionTime)],
    ['出厂时间', controller.formatTimestamp(r?.settlementPoolTime)],
    ['创建时间', controller.formatTimestamp(r?.createTime)],
  ];
  return (
    <ReportCard>
      <ExpansionPanelList
        testID="return-info"
        onExpansionChanged={(index, open) => controller.handleExpanded(ReturnGroup.info, index, open)}
        panels={[
          { header: <ExpandedHeader title="送修信息" barWidth={53} />, body: () => <Rows rows={repair} />, expanded: controller.infoExpanded[0] },
          { header: <ExpandedHeader title="施工信息" barWidth={53} />, body: () => <Rows rows={work} />, expanded: controller.infoExpanded[1] },
        ]}
      />
    </ReportCard>
  );
}

function AdornCardCell({ label, value }: { label: string; value: string }) {
  return <AppText style={[styles.grey, { padding: w(15), fontSize: sp(14) }]}>{`${label}:${value}`}</AppText>;
}

function statusText(status: string | null | undefined): string {
  if (status === null || status === undefined) return '';
  return status === '1' ? '正常' : '异常';
}

function ProjectBody({ project }: { project: ProjectChecklist }) {
  return (
    <View style={styles.white}>
      {(project.checklistSonResults ?? []).map((result, index) => (
        <View key={index}>
          <AdornCardCell label="二级名称" value={result.projectName ?? ''} />
          <AdornCardCell label="检查规范" value={result.specification ?? ''} />
          <AdornCardCell label="技术参数" value={result.technicalParam ?? ''} />
          <AdornCardCell label="检查结果" value={statusText(result.status)} />
        </View>
      ))}
    </View>
  );
}

function ProjectSection({ controller }: { controller: ReturnCarInspectionController }) {
  const projects = controller.record?.projectChecklist ?? [];
  return (
    <ReportCard>
      <ExpandedHeader title="项目检查单" barWidth={66} />
      <ExpansionPanelList
        testID="return-projects"
        onExpansionChanged={(index, open) => controller.handleExpanded(ReturnGroup.project, index, open)}
        panels={projects.map((project, index) => ({
          header: <AppText style={[styles.dark, { paddingLeft: w(16), paddingVertical: w(10), fontSize: sp(14) }]}>{project.name ?? ''}</AppText>,
          headerColor: Palette.separatorLight,
          body: () => <ProjectBody project={project} />,
          expanded: controller.projectExpanded[index] ?? false,
        }))}
      />
    </ReportCard>
  );
}

function Voucher({ caption, url, testID }: { caption: string; url: string | null | undefined; testID: string }) {
  if (!url) return null;
  return (
    <View>
      <AppText style={[styles.grey, { fontSize: sp(14), marginBottom: 5 }]}>{caption}</AppText>
      <Tappable onTap={() => openGallery([url])} testID={testID}>
        <ImageWidget imagePath={url} errorImage="" width={Infinity} height={141} fit="contain" />
      </Tappable>
    </View>
  );
}

function Photos({ caption, urls, testID }: { caption: string; urls: string[]; testID: string }) {
  // The app's width: in the browser it is narrower than the window.
  const size = (ScreenUtil.screenWidth - 46) / 3;
  return (
    <View>
      <AppText style={[styles.grey, { fontSize: sp(14), marginBottom: 5 }]}>{caption}</AppText>
      <View style={styles.wrap}>
        {urls.map((url, index) => (
          <Tappable key={index} onTap={() => openGallery(urls, index)} testID={`${testID}-${index}`}>
            <ImageWidget imagePath={url} errorImage="" width={size} height={141} fit="cover" />
          </Tappable>
        ))}
      </View>
    </View>
  );
}

function VoucherSection({ controller }: { controller: ReturnCarInspectionController }) {
  const r = controller.record;
  const body = () => (
    <View style={{ padding: w(15) }}>
      <Divider />
      <Voucher caption="公里数凭证" url={r?.kilometersImg?.fileAccessUrl} testID="voucher-kilometers" />
      <View style={styles.gap} />
      <Voucher caption="验车单" url={r?.repairImg?.fileAccessUrl} testID="voucher-repair" />
      <View style={styles.gap} />
      <Photos caption="验车照片" urls={controller.imageUrls} testID="inspection-photo" />
      <View style={styles.gap} />
      <Photos caption="维修前四角照片" urls={controller.repairImageUrls} testID="corner-photo" />
    </View>
  );
  return (
    <ReportCard>
      <ExpansionPanelList
        testID="return-voucher"
        onExpansionChanged={(_, open) => controller.handleExpanded(ReturnGroup.voucher, 0, open)}
        panels={[{ header: <ExpandedHeader title="凭证" barWidth={27} />, body, expanded: controller.voucherExpanded }]}
      />
    </ReportCard>
  );
}

/** "/returnCarInspection": the workshop order of a returned car, its projects and its photographs. */
export function ReturnCarInspectionPage() {
  return (
    <View style={styles.page}>
      <ReportAppBar tag={ReturnCarInspectionController.tag} />
      <StatusView<ReturnCarInspectionController>
        tag={ReturnCarInspectionController.tag}
        builder={(controller) => (
          <ScrollView>
            <InfoSection controller={controller} />
            <ProjectSection controller={controller} />
            <VoucherSection controller={controller} />
          </ScrollView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  grey: { color: Palette.textCaption },
  dark: { color: Palette.textTitle },
  white: { backgroundColor: Palette.white },
  gap: { height: 20 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
