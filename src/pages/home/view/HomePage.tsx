import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useController } from '@/base/useController';
import type { CarProductInfoEntity } from '@/entity/CarProductInfoEntity';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { EmptyView } from '@/pages/common/EmptyView';
import { ErrorView } from '@/pages/common/ErrorView';
import { HomeCarInfoCell } from '@/pages/common/home/HomeCarInfoCell';
import { RefreshListView } from '@/pages/common/RefreshListView';
import { ResignFirstView } from '@/pages/common/ResignFirstView';
import { StatusView } from '@/pages/common/StatusView';
import { ScreenUtil, h, w } from '@/utils/ScreenUtil';
import { HomeController } from '../controller/HomeController';
import { HeadFeatGrid } from '../widgets/HeadFeatGrid';
import { HomeDiscountCard } from '../widgets/HomeDiscountCard';
import { HomeHeader } from '../widgets/HomeHeader';
import { HomeNavigation } from '../widgets/homeNavigation';

function HomeList({ controller }: { controller: HomeController }) {
  const hasProducts = controller.status === ResponseStatus.successHasContent;
  const header = (
    <View>
      <HeadFeatGrid
        margin={{ marginHorizontal: w(12), marginTop: h(10) }}
        scrollController={controller.gridScrollController}
        entries={controller.homeHeadFeatModelEntityList}
        testID="home-feat-grid"
      />
      {controller.homeArticleDiscountsEntityList.length > 0 ? (
        <HomeDiscountCard controller={controller} onMore={HomeNavigation.openDiscounts} onJoin={HomeNavigation.openDiscount} />
      ) : null}
      {hasProducts ? (
        <View style={styles.gap} />
      ) : (
        <View style={{ height: ScreenUtil.screenHeight / 2 }}>
          {/* A failed load says so and offers "重试"; only an answer without products reads "暂无数据". */}
          {controller.status === ResponseStatus.topoFail ? (
            <ErrorView retry={() => void controller.onRefresh()} />
          ) : (
            <EmptyView onTap={() => void controller.onRefresh()} />
          )}
        </View>
      )}
    </View>
  );
  return (
    <View style={styles.fill} onTouchMove={controller.listScrollController.onScroll}>
      <RefreshListView<CarProductInfoEntity>
        controller={controller.refreshController}
        onRefresh={() => controller.onRefresh()}
        enablePullUp
        onLoading={() => controller.onLoadMore()}
        header={header}
        data={hasProducts ? controller.dataSource : []}
        keyExtractor={(product, index) => `${index}:${product.vehicleModel ?? ''}`}
        renderItem={({ item, index }) => <HomeCarInfoCell product={item} onTap={HomeNavigation.openProduct} testID={`home-product-${index}`} />}
        testID="home-list"
      />
    </View>
  );
}

/** Tab 0 of "/main": header, feature grid, discount carousel and the current city's products. */
export const HomePage = observer(function HomePage() {
  const controller = useController<HomeController>(HomeController.tag);
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <ResignFirstView>
      <View style={[styles.page, { paddingTop: top }]} testID="home-page">
        <HomeHeader controller={controller} />
        <StatusView<HomeController> tag={HomeController.tag} builder={(c) => <HomeList controller={c} />} />
      </View>
    </ResignFirstView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F3F6' },
  fill: { flex: 1 },
  gap: { height: 10 },
});
