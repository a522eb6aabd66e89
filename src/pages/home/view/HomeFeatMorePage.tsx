import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '@/base/AppText';
import { useController } from '@/base/useController';
import { logger } from '@/logger/logger';
import { usePageFocus } from '@/pages/main/usePageFocus';
import { ownerFeatCallback, vehicleFeatCallback } from '@/pages/service/serviceFeatCallbacks';
import { ServiceCard } from '@/pages/service/widgets/ServiceCard';
import { Palette } from '@/resource/Palette';
import { sp } from '@/utils/ScreenUtil';
import { HomeControllerExtension } from '../controller/homeFeatEntries';
import { HeadFeatGrid } from '../widgets/HeadFeatGrid';
import { HOME_CONTROLLER } from '@/pages/home/homeTags';

/** Tab 1 of "/main" (and "/home/feat/more"): partner, owner and, inside the city limit, vehicle services. */
export const HomeFeatMorePage = observer(function HomeFeatMorePage() {
  const controller = useController(HOME_CONTROLLER);
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  usePageFocus(() => {
    controller.refreshVisibilityCity().catch((error: unknown) => logger.w('city limit check failed', String(error)));
  });
  const grid = { scrollController: controller.gridScrollController };
  return (
    <View style={styles.page} testID="home-feat-more-page">
      <View style={[styles.bar, { paddingTop: top }]}>
        <AppText style={[styles.title, { fontSize: sp(18) }]}>服务主页</AppText>
      </View>
      <ScrollView style={styles.fill} onScroll={controller.listScrollController.onScroll} scrollEventThrottle={16}>
        <ServiceCard title="三方服务" testID="service-card-partner">
          <HeadFeatGrid {...grid} entries={controller.addHeadFeatModelMoreData()} />
        </ServiceCard>
        <ServiceCard title="车主服务" testID="service-card-owner">
          <HeadFeatGrid {...grid} entries={HomeControllerExtension.getCarOwnerFeatModelEntityList()} featOpenTypeEnumCallback={ownerFeatCallback} />
        </ServiceCard>
        {controller.isVisibilityCity ? (
          <ServiceCard title="车辆服务" testID="service-card-vehicle">
            <HeadFeatGrid {...grid} entries={HomeControllerExtension.getVehicleFeatModelEntityList()} featOpenTypeEnumCallback={vehicleFeatCallback} />
          </ServiceCard>
        ) : null}
        <View style={styles.tail} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  fill: { flex: 1 },
  bar: { backgroundColor: Palette.white },
  title: { height: 56, lineHeight: 56, textAlign: 'center', color: Palette.textTitle, letterSpacing: 1 },
  tail: { height: 50 },
});
