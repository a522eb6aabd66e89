import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useController } from '@/base/useController';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { EmptyView } from '@/pages/common/EmptyView';
import { ErrorView } from '@/pages/common/ErrorView';
import { ResignFirstView } from '@/pages/common/ResignFirstView';
import { StatusView } from '@/pages/common/StatusView';
import { Palette } from '@/resource/Palette';
import { ScreenUtil, h, w } from '@/utils/ScreenUtil';
import { HomeController } from '../controller/HomeController';
import { HeadFeatGrid } from '../widgets/HeadFeatGrid';
import { HomeDiscountCard } from '../widgets/HomeDiscountCard';
import { HomeHeader } from '../widgets/HomeHeader';
import { HomeProductList } from '../widgets/HomeProductList';
import { HomeNavigation } from '../widgets/homeNavigation';
import { HOME_CONTROLLER } from '@/pages/home/homeTags';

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
    <HomeProductList controller={controller} header={header} data={hasProducts ? controller.dataSource : []} testIDPrefix="home" />
  );
}

/** Tab 0 of "/main": header, feature grid, discount carousel and the current city's products. */
export const HomePage = observer(function HomePage() {
  const controller = useController(HOME_CONTROLLER);
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <ResignFirstView>
      <View style={[styles.page, { paddingTop: top }]} testID="home-page">
        <HomeHeader controller={controller} />
        <StatusView<HomeController> tag={HOME_CONTROLLER} builder={(c) => <HomeList controller={c} />} />
      </View>
    </ResignFirstView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackgroundCool },
  gap: { height: 10 },
});
