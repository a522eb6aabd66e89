import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { ServicePage } from '@/pages/service/widgets/ServicePage';
import { Palette } from '@/resource/Palette';
import { useRouteArgs } from '@/routes/useRoute';
import { h, sp, w } from '@/utils/ScreenUtil';
import type { TrafficAccidentModel } from '../list/model/TrafficAccidentModel';

/** "/trafficAccidentDetails": the report handed over as the argument itself; no request. */
export function TrafficAccidentDetails() {
  const report: Partial<TrafficAccidentModel> = useRouteArgs('/trafficAccidentDetails') ?? {};
  const lines: [string, string | undefined][] = [
    ['事故类型：', report.accidentType],
    ['责任类型：', report.resParty],
    ['出险时间：', report.accident],
    ['出险地点：', report.accidentAddr],
    ['事故描述：', report.accidentDesc],
  ];
  return (
    <ServicePage title="提报详情" background={Palette.pageBackgroundCool} testID="accident-detail-page">
      <View style={[styles.card, { margin: w(10), padding: w(15) }]}>
        {lines.map(([label, value]) => (
          <AppText key={label} style={[styles.text, { fontSize: sp(12), marginTop: h(10) }]}>{`${label}${value ?? ''}`}</AppText>
        ))}
      </View>
    </ServicePage>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 10 },
  text: { color: Palette.textTitle },
});
