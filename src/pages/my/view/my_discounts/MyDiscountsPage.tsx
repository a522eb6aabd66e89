import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { usePageState } from '@/base/LoadTickets';
import { listOfPage, SelfPagingList } from '@/base/SelfPagingList';
import { MyDiscountsEntity } from '@/entity/MyDiscountsEntity';
import { Request } from '@/http_util/Request';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { h, sp, w } from '@/utils/ScreenUtil';
import { AwardFrame, Divider } from '../../widgets/award/AwardViews';
import { PagedRows } from '../../widgets/award/PagedRows';

const PAGE_SIZE = 20;

function coupons(): SelfPagingList<MyDiscountsEntity> {
  return new SelfPagingList({
    name: 'driverArticle',
    pageSize: PAGE_SIZE,
    load: (page) => Request.get('/api/v1/driverArticle/app/pageList', { params: { pageNum: page, pageSize: PAGE_SIZE } }),
    rows: (data) => listOfPage(data, 'driverArticle').map(MyDiscountsEntity.fromJson),
  });
}

function Coupon({ coupon, first }: { coupon: MyDiscountsEntity; first: boolean }) {
  const { id } = coupon;
  // An article without an id has no page to open.
  const open = id === null || id === undefined ? undefined : () => Nav.push('/myDiscountsDetail', { arguments: { id: String(id) } });
  return (
    <View style={[styles.card, { marginHorizontal: w(15) }, first && styles.top]}>
      {first ? null : <Divider />}
      <View style={[styles.row, { height: h(50), paddingHorizontal: w(15) }]}>
        <AppText style={[styles.title, { fontSize: sp(14) }]} numberOfLines={1} ellipsizeMode="tail">
          {coupon.articleTitle ?? ''}
        </AppText>
        <Pressable onPress={open} disabled={!open} style={[styles.button, { paddingHorizontal: w(8), marginLeft: w(10) }]} testID={`coupon-${id ?? ''}`}>
          <AppText style={{ color: Palette.primary, fontSize: sp(12) }}>查看详情</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** "/myDiscounts": the driver's coupon articles, 20 a page. */
export function MyDiscountsPage() {
  const list = usePageState(coupons);
  return (
    <AwardFrame title="我的优惠" testID="discounts-page">
      <PagedRows<MyDiscountsEntity>
        list={list}
        keyOf={(coupon) => coupon.id}
        renderItem={(coupon, index) => <Coupon coupon={coupon} first={index === 0} />}
        testID="discounts-list"
      />
    </AwardFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white },
  top: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: Palette.textPrimary },
  button: { borderWidth: 1, borderColor: Palette.primary, borderRadius: 12, paddingVertical: 3 },
});
