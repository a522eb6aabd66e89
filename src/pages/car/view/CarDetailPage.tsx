import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { useController } from '@/base/useController';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import type { RavexProductAppPlanVo } from '@/entity/car/RavexProductAppPlanVo';
import { AutoCarousel } from '@/pages/common/home/AutoCarousel';
import { HomeCarDetailCell } from '@/pages/common/home/HomeCarDetailCell';
import { RefreshListView } from '@/pages/common/RefreshListView';
import { StatusView } from '@/pages/common/StatusView';
import { ImageWidget } from '@/pages/my/widgets/ImageWidget';
import { AssetImage } from '@/resource/AssetImage';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { h, sp, w } from '@/utils/ScreenUtil';
import { CarDetailController } from '../controller/CarDetailController';

export const BANNER_INTERVAL_MS = 3000;
export const BANNER_TRANSITION_MS = 300;

function openPlan(plan: RavexProductAppPlanVo): void {
  Nav.push('/home/car/pricePlanDetail', { arguments: plan });
}

function Dots({ index, count }: { index: number; count: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, page) => (
        <View key={page} style={[styles.dot, page === index && styles.dotActive]} />
      ))}
    </View>
  );
}

function Fact({ icon, value, label }: { icon: string; value: string | null | undefined; label: string }) {
  return (
    <View style={styles.fact}>
      <AssetImage name={icon} width={w(22)} height={w(22)} />
      <AppText style={[styles.factValue, { fontSize: sp(15) }]}>{value ?? ''}</AppText>
      <AppText style={[styles.factLabel, { fontSize: sp(11) }]}>{label}</AppText>
    </View>
  );
}

function CarDetailContent({ controller }: { controller: CarDetailController }) {
  const product = controller.productPlan;
  const images = controller.bannerImages;
  const plans = product?.planList ?? [];
  return (
    <RefreshListView controller={controller.refreshController} onRefresh={() => controller.onRefresh()} style={styles.list} testID="car-detail-list">
      {images.length > 0 ? (
        <AutoCarousel
          pageCount={images.length}
          renderPage={(index) => (
            <ImageWidget
              imagePath={images[index]}
              isNetwork
              width={Number.POSITIVE_INFINITY}
              height={Number.POSITIVE_INFINITY}
              fit="fitWidth"
              errorImage="assets/images/placeholder.png"
              errorImageColor={Palette.imagePlaceholderLight}
            />
          )}
          autoplay={controller.bannerAutoPlay}
          intervalMs={BANNER_INTERVAL_MS}
          durationMs={BANNER_TRANSITION_MS}
          stopOnTouch
          renderPagination={(index, count) => <Dots index={index} count={count} />}
          style={styles.banner}
          testID="car-banner"
        />
      ) : null}
      <View style={[styles.card, { marginHorizontal: w(12), padding: w(12) }]}>
        <AppText style={[styles.model, { fontSize: sp(16) }]}>{product?.vehicleModel ?? ''}</AppText>
        <AssetImage name="assets/images/home/bg_car_info_line.png" height={6} style={styles.line} />
        <View style={styles.facts}>
          <Fact icon="assets/images/home/icon_car_mgmt.png" value={product?.age} label="车龄" />
          <Fact icon="assets/images/home/icon_vehicle_mileage.png" value={product?.mileage} label="里程（公里）" />
          <Fact icon="assets/images/home/icon_car_stock.png" value={product?.collectionCycle} label="提车周期" />
        </View>
      </View>
      <View style={{ height: h(10) }} />
      {plans.map((plan, index) => (
        <HomeCarDetailCell
          key={`${index}:${plan.productId ?? ''}`}
          plan={plan}
          isFirst={index === 0}
          isLast={index === plans.length - 1}
          onTap={openPlan}
          testID={`car-plan-${index}`}
        />
      ))}
    </RefreshListView>
  );
}

/** "/home/car/detail". */
export const CarDetailPage = observer(function CarDetailPage() {
  useController(CarDetailController.tag);
  return (
    <View style={styles.page} testID="car-detail-page">
      <SpeakAppBar title="车辆详情" backgroundColor={Palette.white} titleColor={Palette.textTitle} iconColor={Palette.textTitle} />
      <StatusView<CarDetailController> tag={CarDetailController.tag} builder={(c) => <CarDetailContent controller={c} />} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackgroundCool },
  list: { backgroundColor: Palette.pageBackgroundCool },
  banner: { aspectRatio: 26 / 11, backgroundColor: Palette.white },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  dotActive: { backgroundColor: Palette.primary },
  card: { backgroundColor: Palette.white, borderRadius: 10, marginTop: 10 },
  model: { color: Palette.textTitle, fontWeight: '600' },
  line: { marginVertical: 10 },
  facts: { flexDirection: 'row' },
  fact: { flex: 1, alignItems: 'center' },
  factValue: { color: Palette.textTitle, fontWeight: '600', marginTop: 6 },
  factLabel: { color: Palette.textNote, marginTop: 2 },
});
