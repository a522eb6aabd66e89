import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import type { HomeArticleDiscountsEntity } from '@/entity/HomeArticleDiscountsEntity';
import { AssetImage } from '@/resource/AssetImage';
import { Palette } from '@/resource/Palette';
import { h, sp, w } from '@/utils/ScreenUtil';

const BADGE_COLOR = Palette.primary;

type Props = {
  article: HomeArticleDiscountsEntity;
  onTap: (article: HomeArticleDiscountsEntity) => void;
};

/** One discount article; only its "立即参加" badge reacts. */
export function HomeHotDiscountsInfoCell({ article, onTap }: Props) {
  return (
    <View style={[styles.row, { height: h(42) }]} testID={`discount-row-${article.id ?? ''}`}>
      <AssetImage name="assets/images/home/ic_home_hot.png" width={w(16)} height={w(16)} />
      <AppText style={[styles.title, { fontSize: sp(13), marginHorizontal: w(8) }]} numberOfLines={1} ellipsizeMode="tail">
        {article.title ?? ''}
      </AppText>
      <Pressable onPress={() => onTap(article)} style={styles.badge} hitSlop={6} accessibilityRole="button">
        <AppText style={[styles.badgeText, { fontSize: sp(10) }]}>立即参加</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: Palette.textTitle },
  badge: { borderWidth: 1, borderColor: BADGE_COLOR, borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 },
  badgeText: { color: BADGE_COLOR },
});
