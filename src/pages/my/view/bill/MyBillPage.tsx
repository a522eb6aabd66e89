import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { Tag } from '@/base/Tag';
import { useController } from '@/base/useController';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { RefreshListView } from '@/pages/common/RefreshListView';
import { StatusView } from '@/pages/common/StatusView';
import { TabBar } from '@/pages/common/TabBar';
import { TabPageView } from '@/pages/common/TabPageView';
import { MyBillController } from '@/pages/my/controller/bill/MyBillController';
import type { MyBillListController } from '@/pages/my/controller/bill/MyBillListController';
import { TabBillItem } from '@/pages/my/widgets/bill/TabBillItem';
import { OLColor } from '@/utils/OLColor';
import { w } from '@/utils/ScreenUtil';

function Gap() {
  return <View style={{ height: w(5) }} />;
}

function BillTab({ tag, page }: { tag: Tag<MyBillListController>; page: MyBillController }) {
  return (
    <StatusView
      tag={tag}
      builder={(list) => (
        <RefreshListView
          controller={list.refreshController}
          onRefresh={() => list.onRefresh()}
          enablePullUp
          onLoading={() => list.onLoadMore()}
          data={list.dataSource}
          keyExtractor={(bill, index) => `${bill.billId}#${index}`}
          renderItem={({ item }) => <TabBillItem bill={item} onTap={() => page.openBill(item)} />}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={{ paddingVertical: w(10) }}
          testID={`bill-list-${tag}`}
        />
      )}
    />
  );
}

/** "/myBill": the driver's bills in four tabs by payment state; nothing here pays. */
export const MyBillPage = observer(function MyBillPage() {
  const page = useController(MyBillController.tag);
  void page.signal('myBill');
  return (
    <View style={styles.page}>
      <SpeakAppBar title="我的账单" backgroundColor="#FFFFFF" titleColor="#000000" iconColor="#000000" />
      <TabBar controller={page.tabController} labels={page.tabLabels} />
      <TabPageView controller={page.tabController} renderPage={(index) => <BillTab tag={page.tabTags[index]} page={page} />} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OLColor.gray_F9F9F9 },
});
