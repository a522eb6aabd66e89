import { observer, Observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '@/base/AppText';
import { Container } from '@/base/Container';
import { logger } from '@/logger/logger';
import { usePageFocus } from '@/pages/main/usePageFocus';
import { AssetImage } from '@/resource/AssetImage';
import { Mark } from '@/resource/Mark';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { h, sp, w } from '@/utils/ScreenUtil';
import { MY_CONTROLLER } from '../myTags';
import { MY_PAGE, type MyController } from '../controller/MyController';
import { BarItemWidget } from '../widgets/BarItemWidget';

type Entry = { title: string; icon: string; onTap: () => void };

function entries(controller: MyController): Record<string, Entry> {
  return {
    orders: { title: '我的订单', icon: 'assets/images/my/my_orders_icon.png', onTap: () => controller.toLoginOrElseOtherPage('/myOrder') },
    bills: { title: '我的账单', icon: 'assets/images/my/my_bill_icon.png', onTap: () => controller.toLoginOrElseOtherPage('/myBill') },
    changeCar: { title: '申请换车', icon: 'assets/images/my/my_car_change_icon.png', onTap: () => void controller.inPerformanceOrderDetail() },
    setting: { title: '设置', icon: 'assets/images/my/my_setting_icon.png', onTap: () => Nav.push('/setting') },
    award: { title: '我的奖励', icon: 'assets/images/my/my_award.png', onTap: () => Nav.push('/myAwardKindPage') },
    discounts: { title: '我的优惠', icon: 'assets/images/my/my_discounts.png', onTap: () => Nav.push('/myDiscounts') },
  };
}

function Row({ items, columns }: { items: Entry[]; columns: number }) {
  const empty = Array.from({ length: columns - items.length }, (_, index) => <View key={`empty-${index}`} style={styles.fill} />);
  return (
    <View style={[styles.row, { marginTop: h(12) }]}>
      {items.map((item) => (
        <BarItemWidget key={item.title} title={item.title} icon={item.icon} onTap={item.onTap} />
      ))}
      {empty}
    </View>
  );
}

function ForwardArrow() {
  return (
    <Mark name="chevron_bold" size={w(12)} color={Palette.white} />
  );
}

function Header({ controller }: { controller: MyController }) {
  const openPersonalInfo = () => controller.toLoginOrElseOtherPage('/personal_info');
  return (
    <Observer>
      {() => {
        void controller.signal(MY_PAGE);
        const name = controller.userInfo.get().name;
        return (
          <View style={[styles.header, { paddingHorizontal: w(20) }]} testID="my-header">
            <AssetImage name={controller.getDefaultAvatarAssetsImg()} width={w(60)} height={w(60)} style={styles.avatar} />
            <View style={{ marginLeft: w(14) }}>
              <Pressable onPress={openPersonalInfo} hitSlop={6}>
                <AppText style={[styles.name, { fontSize: sp(18) }]} numberOfLines={1}>
                  {name ? name : '游客身份'}
                </AppText>
              </Pressable>
              <Pressable onPress={openPersonalInfo} style={[styles.manage, { marginTop: h(6) }]} hitSlop={6}>
                <AppText style={[styles.manageText, { fontSize: sp(12) }]}>个人信息管理</AppText>
                <ForwardArrow />
              </Pressable>
            </View>
          </View>
        );
      }}
    </Observer>
  );
}

/** The my tab: the driver's header and the card of common functions, limited by the city. */
export const MyPage = observer(function MyPage() {
  const controller = Container.find(MY_CONTROLLER);
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  usePageFocus(() => {
    controller.refreshVisibilityCity().catch((error: unknown) => logger.w('city limit', String(error)));
  });
  const item = entries(controller);
  const inCity = controller.isVisibilityCity;

  return (
    <ScrollView style={styles.page} bounces testID="my-page">
      <AssetImage name="assets/images/my/my_header_bg.png" style={[styles.background, { height: h(300) }]} />
      <View style={{ paddingTop: top + h(50) }}>
        <Header controller={controller} />
        <View style={[styles.card, { marginHorizontal: w(15), marginTop: h(30), padding: w(15), borderRadius: w(10) }]}>
          <AppText style={[styles.cardTitle, { fontSize: sp(15) }]}>常用功能</AppText>
          {inCity ? (
            <>
              <Row items={[item.orders, item.bills, item.changeCar, item.setting]} columns={4} />
              <Row items={[item.award, item.discounts]} columns={4} />
            </>
          ) : (
            <Row items={[item.setting, item.award, item.discounts]} columns={3} />
          )}
        </View>
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  background: { position: 'absolute', left: 0, right: 0, top: 0 },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: 999 },
  name: { color: Palette.white, fontWeight: '600' },
  manage: { flexDirection: 'row', alignItems: 'center' },
  manageText: { color: Palette.white, marginRight: 2 },
  card: { backgroundColor: Palette.white },
  cardTitle: { color: Palette.textTitle, fontWeight: '600' },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});
