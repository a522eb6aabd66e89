import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import type { BillDetailsEntity } from '@/entity/bill/BillDetailsEntity';
import { EmptyView } from '@/pages/common/EmptyView';
import { StatusView } from '@/pages/common/StatusView';
import { MyBillDetailsController } from '@/pages/my/controller/bill/MyBillDetailsController';
import { BillTotal } from '@/pages/my/widgets/bill/BillTotal';
import { ReceiptItem } from '@/pages/my/widgets/bill/ReceiptItem';
import { LeaseTexts } from '@/pages/my/widgets/LeaseTexts';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

function Header({ bill }: { bill: BillDetailsEntity | null }) {
  return (
    <View style={[styles.card, { marginHorizontal: w(10), marginTop: w(10), padding: w(15), borderRadius: w(10) }]}>
      <View style={styles.row}>
        <AppText style={[styles.name, { fontSize: sp(15) }]} numberOfLines={1}>
          {bill?.billName ?? ''}
        </AppText>
        <AppText style={[styles.grey, styles.period, { fontSize: sp(12) }]} numberOfLines={1}>
          {`还款周期:${LeaseTexts.day(bill?.beginDate)}至${LeaseTexts.day(bill?.endDate)}`}
        </AppText>
      </View>
      <View style={[styles.bar, { width: w(30), height: w(4), borderRadius: w(2), marginTop: w(8) }]} />
      <View style={[styles.row, { marginTop: w(10) }]}>
        <BillTotal label="总应收:" amount={bill?.overdueAmount ?? null} />
        <View style={[styles.rule, { height: w(30) }]} />
        <BillTotal label="总实收:" amount={bill?.alreadyPayAmount ?? null} />
      </View>
    </View>
  );
}

function Receipts({ bill }: { bill: BillDetailsEntity | null }) {
  const receipts = bill?.receiptList ?? [];
  return (
    <View style={[styles.card, styles.receipts, { margin: w(10), paddingHorizontal: w(15), borderRadius: w(10) }]}>
      {receipts.length === 0 ? (
        <EmptyView />
      ) : (
        <FlatList data={receipts} keyExtractor={(_, index) => String(index)} renderItem={({ item }) => <ReceiptItem receipt={item} />} />
      )}
    </View>
  );
}

/** "/myBillDetails": one bill's totals and its payment receipts. */
export const MyBillDetails = observer(function MyBillDetails() {
  return (
    <View style={styles.page}>
      <SpeakAppBar title="交易详情" backgroundColor={Palette.white} titleColor={Palette.black} iconColor={Palette.black} />
      <StatusView<MyBillDetailsController>
        tag={MyBillDetailsController.tag}
        builder={(controller) => {
          void controller.signal('myBillDetails');
          return (
            <View style={styles.fill}>
              <Header bill={controller.data} />
              <Receipts bill={controller.data} />
            </View>
          );
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  fill: { flex: 1 },
  card: { backgroundColor: Palette.white, boxShadow: `0px 2px 10px ${Palette.cardShadow}` },
  receipts: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, marginRight: 8, color: Palette.textTitle, fontWeight: '600' },
  grey: { color: Palette.textCaption },
  period: { flexShrink: 0 },
  bar: { backgroundColor: Palette.primary },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: Palette.separatorDark },
});
