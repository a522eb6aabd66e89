import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import type { HomeArticleDiscountsEntity } from '@/entity/HomeArticleDiscountsEntity';
import { AutoCarousel } from '@/pages/common/home/AutoCarousel';
import { HomeHotDiscountsInfoCell } from '@/pages/common/home/HomeHotDiscountsInfoCell';
import { Mark } from '@/resource/Mark';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';
import type { HomeController } from '../controller/HomeController';
import { CustomSwiperPaginationBuilder } from './CustomSwiperPaginationBuilder';
import { SectionTitle } from './SectionTitle';

export const DISCOUNT_INTERVAL_MS = 5000;
export const DISCOUNT_TRANSITION_MS = 600;

type Props = {
  controller: HomeController;
  onMore: () => void;
  onJoin: (article: HomeArticleDiscountsEntity) => void;
};

/** The discount articles, two a page, turning while there is more than one article. */
export function HomeDiscountCard({ controller, onMore, onJoin }: Props) {
  const primary = Palette.primary;
  const renderPage = (page: number) => {
    const [first, second] = controller.articlesOfPage(page);
    return (
      <View style={styles.page}>
        {first ? <HomeHotDiscountsInfoCell article={first} onTap={onJoin} /> : <View style={styles.slot} />}
        <View style={styles.divider} />
        {second ? <HomeHotDiscountsInfoCell article={second} onTap={onJoin} /> : <View style={styles.slot} />}
      </View>
    );
  };
  return (
    <View style={[styles.card, { marginHorizontal: w(12), paddingHorizontal: w(12) }]} testID="home-discount-card">
      <View style={styles.titleRow}>
        <SectionTitle title="优惠活动" />
        <Pressable onPress={onMore} style={styles.more} hitSlop={8} accessibilityRole="button" testID="home-discount-more">
          <AppText style={{ color: primary, fontSize: sp(13) }}>更多</AppText>
          <Mark name="chevron_bold" size={12} color={primary} />
        </Pressable>
      </View>
      <AutoCarousel
        pageCount={controller.swiperPageCount}
        renderPage={renderPage}
        autoplay={controller.isSwiperAutoplay}
        intervalMs={DISCOUNT_INTERVAL_MS}
        durationMs={DISCOUNT_TRANSITION_MS}
        style={styles.carousel}
        paginationBelow
        renderPagination={(index, count) => <CustomSwiperPaginationBuilder index={index} count={count} color="#D8D8D8" activeColor={primary} />}
        testID="home-discount-carousel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 10, marginTop: 10, paddingTop: 10, paddingBottom: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  more: { flexDirection: 'row', alignItems: 'center' },
  carousel: { aspectRatio: 3.5 },
  page: { flex: 1, justifyContent: 'center' },
  slot: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.separatorSoft },
});
