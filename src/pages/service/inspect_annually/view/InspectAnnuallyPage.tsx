import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { useOwnController } from '@/base/useOwnController';
import { Palette } from '@/resource/Palette';
import { h, sp, w } from '@/utils/ScreenUtil';
import { CustomerServiceButton } from '../../widgets/CustomerServiceButton';
import { ServicePage } from '../../widgets/ServicePage';
import { InspectAnnuallyController } from '../controller/InspectAnnuallyController';

// Without a record there is no time left to show: "--", not "0年0月".
const count = (value: number | null | undefined, known: boolean) => (known ? String(value ?? 0) : '--');

/** "/inspectAnnually". */
export const InspectAnnuallyPage = observer(function InspectAnnuallyPage() {
  const controller = useOwnController(InspectAnnuallyController.tag, (route) => new InspectAnnuallyController(route));
  const { record } = controller;
  const plate = record?.licenceNo ?? '';
  const number = [styles.number, { fontSize: sp(36) }];
  const unit = [styles.unit, { fontSize: sp(16) }];
  return (
    <ServicePage title="车辆年检" background={Palette.pageBackgroundDim} testID="inspect-annually-page">
      <ScrollView>
        <View style={[styles.card, { marginLeft: w(13), marginTop: h(17), marginRight: w(14), paddingHorizontal: w(15), paddingTop: h(21), paddingBottom: h(14) }]}>
          <View style={styles.row}>
            <AppText style={[styles.plate, { fontSize: sp(14) }]}>{plate}</AppText>
            <AppText style={[styles.heading, { fontSize: sp(18) }]}>距离年检到期</AppText>
            {/* The same plate in white keeps the heading centred. */}
            <AppText style={[styles.plate, styles.hidden, { fontSize: sp(14) }]}>{plate}</AppText>
          </View>
          <View style={[styles.row, styles.center, { height: h(40), marginTop: h(20) }]} testID="inspect-annually-left">
            <AppText style={number}>{count(record?.nextYear, record !== null)}</AppText>
            <AppText style={[unit, { marginLeft: w(2) }]}>年</AppText>
            <AppText style={number}>{count(record?.nextMonth, record !== null)}</AppText>
            <AppText style={[unit, { marginLeft: w(5) }]}>月</AppText>
          </View>
          <AppText style={[styles.text, { fontSize: sp(14), marginTop: h(25) }]}>{`年审截止日期：${record?.validityEndTime ?? ''}`}</AppText>
          <AppText style={[styles.note, { fontSize: sp(12), marginTop: h(20) }]}>注：如即将到期，请提前联系客服人员进行处理</AppText>
          {controller.failed ? <AppText style={[styles.note, { fontSize: sp(12), marginTop: h(8) }]}>年检信息加载失败</AppText> : null}
        </View>
      </ScrollView>
      <CustomerServiceButton insetBottom />
    </ServicePage>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 10, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'stretch', justifyContent: 'space-between' },
  center: { justifyContent: 'center' },
  plate: { color: Palette.textPrimary },
  hidden: { color: Palette.white },
  heading: { color: Palette.black },
  number: { color: Palette.warning, fontWeight: 'bold' },
  unit: { color: Palette.textPrimary, marginBottom: 6 },
  text: { color: Palette.textPrimary },
  note: { color: Palette.warning },
});
