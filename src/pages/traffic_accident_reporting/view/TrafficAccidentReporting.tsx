import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { useOwnController } from '@/base/useOwnController';
import { pagingProps } from '@/pages/common/pagingProps';
import { RefreshListView } from '@/pages/common/RefreshListView';
import { StatusView } from '@/pages/common/StatusView';
import { ServicePage } from '@/pages/service/widgets/ServicePage';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { h, sp, w } from '@/utils/ScreenUtil';
import { TrafficAccidentReportController } from '../controller/TrafficAccidentReportController';
import type { TrafficAccidentModel } from '../list/model/TrafficAccidentModel';

function ReportCard({ report, orderId, index }: { report: TrafficAccidentModel; orderId: string | null; index: number }) {
  const line = [styles.text, { fontSize: sp(12), marginTop: h(10) }];
  return (
    <Pressable
      onPress={() => Nav.push('/trafficAccidentDetails', { arguments: report })}
      style={[styles.card, { margin: w(10), padding: w(15) }]}
      testID={`accident-${index}`}
    >
      <View style={styles.row}>
        <AppText style={[styles.text, styles.grow, { fontSize: sp(12) }]}>{`订单编号:${orderId ?? ''}`}</AppText>
        <AppText style={[styles.badge, { fontSize: sp(12), paddingHorizontal: w(8), paddingVertical: h(5) }]}>
          {report.closingStatusDesc === '是' ? '已处理' : '待处理'}
        </AppText>
      </View>
      <View style={[styles.line, { marginTop: h(15), marginBottom: h(10) }]} />
      <AppText style={[styles.text, { fontSize: sp(12) }]}>{`车牌号:${report.licenceNo}`}</AppText>
      <AppText style={line}>{`事故类型：${report.accidentType}`}</AppText>
      <AppText style={line}>{`责任类型：${report.resParty}`}</AppText>
      <View style={[styles.row, { marginTop: h(10) }]}>
        <AppText style={[styles.text, styles.grow, { fontSize: sp(12) }]}>{`出险时间：${report.accident}`}</AppText>
        <AppText style={[styles.chip, { fontSize: sp(10), paddingHorizontal: w(8), paddingVertical: h(5) }]}>查看详情</AppText>
      </View>
    </Pressable>
  );
}

// Rebuilt with the status view on each update of the controller: its rows are plain fields.
function ReportList({ controller }: { controller: TrafficAccidentReportController }) {
  return (
    <RefreshListView
      {...pagingProps(controller)}
      data={controller.dataSource}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <ReportCard report={item} orderId={controller.orderId} index={index} />}
      testID="accident-list"
    />
  );
}

/** "/trafficAccidentReporting". */
export const TrafficAccidentReporting = observer(function TrafficAccidentReporting() {
  useOwnController(TrafficAccidentReportController.tag, (route) => new TrafficAccidentReportController(route));
  return (
    <ServicePage title="交通事故提报" background={Palette.pageBackgroundCool} testID="accident-page">
      <StatusView<TrafficAccidentReportController> tag={TrafficAccidentReportController.tag} builder={(c) => <ReportList controller={c} />} />
    </ServicePage>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  text: { color: Palette.textTitle },
  badge: { color: Palette.danger },
  line: { height: 1, backgroundColor: Palette.pageBackground },
  chip: { color: Palette.white, backgroundColor: Palette.primary, borderRadius: 3, overflow: 'hidden' },
});
