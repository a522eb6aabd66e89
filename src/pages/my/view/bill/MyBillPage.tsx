import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/base/useController';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import type { BillEntity } from '@/entity/bill/BillEntity';
import { TabbedLists } from '@/pages/common/TabbedLists';
import { MyBillController } from '@/pages/my/controller/bill/MyBillController';
import { TabBillItem } from '@/pages/my/widgets/bill/TabBillItem';
import { Palette } from '@/resource/Palette';
import { w } from '@/utils/ScreenUtil';

function Gap() {
  return <View style={{ height: w(5) }} />;
}

/** "/myBill": the driver's bills in four tabs by payment state; nothing here pays. */
export const MyBillPage = observer(function MyBillPage() {
  const page = useController(MyBillController.tag);
  void page.signal('myBill');
  return (
    <View style={styles.page}>
      <SpeakAppBar title="我的账单" backgroundColor={Palette.white} titleColor={Palette.black} iconColor={Palette.black} />
      <TabbedLists<BillEntity>
        tabs={page.tabs}
        controller={page.tabController}
        keyExtractor={(bill, index) => `${bill.billId}#${index}`}
        renderItem={(bill) => <TabBillItem bill={bill} onTap={() => page.openBill(bill)} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={{ paddingVertical: w(10) }}
        testID="bill-list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
});
