import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/base/useController';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { ErrorView } from '@/pages/common/ErrorView';
import { HomeHotDiscountsInfoCell } from '@/pages/common/home/HomeHotDiscountsInfoCell';
import { pagingProps } from '@/pages/common/pagingProps';
import { RefreshListView } from '@/pages/common/RefreshListView';
import { StatusView } from '@/pages/common/StatusView';
import { Palette } from '@/resource/Palette';
import { h, w } from '@/utils/ScreenUtil';
import { HomeHotDiscountsController } from '../controller/HomeHotDiscountsController';
import { SectionTitle } from '../widgets/SectionTitle';
import { HomeNavigation } from '../widgets/homeNavigation';

function DiscountList({ controller }: { controller: HomeHotDiscountsController }) {
  const articles = controller.dataSource;
  return (
    <RefreshListView
      {...pagingProps(controller)}
      contentContainerStyle={{ padding: w(12) }}
      testID="discount-list"
    >
      <View style={[styles.card, { paddingHorizontal: w(12), paddingTop: h(10) }]}>
        <SectionTitle title="优惠活动" />
        <View style={{ height: h(6) }} />
        {articles.map((article, index) => (
          <Fragment key={`${index}:${article.id ?? ''}`}>
            <HomeHotDiscountsInfoCell article={article} onTap={HomeNavigation.openDiscount} />
            {index < articles.length - 1 ? <View style={styles.divider} testID="discount-divider" /> : null}
          </Fragment>
        ))}
        {controller.status === ResponseStatus.topoFail ? (
          <View style={{ height: h(200) }}>
            <ErrorView retry={() => void controller.onRefresh()} />
          </View>
        ) : null}
      </View>
    </RefreshListView>
  );
}

/** "/home/hot_discounts": every discount article in one card. */
export const HomeHotDiscountsPage = observer(function HomeHotDiscountsPage() {
  useController(HomeHotDiscountsController.tag);
  return (
    <View style={styles.page} testID="home-hot-discounts-page">
      <SpeakAppBar title="优惠列表" backgroundColor="transparent" titleColor={Palette.textTitle} iconColor={Palette.textTitle} />
      <StatusView<HomeHotDiscountsController> tag={HomeHotDiscountsController.tag} builder={(c) => <DiscountList controller={c} />} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackgroundCool },
  card: { backgroundColor: Palette.white, borderRadius: 10, paddingBottom: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.separatorSoft },
});
