import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/base/AppText';
import type { FeatOpenTypeEnum } from '@/enum/FeatOpenTypeEnum';
import { logger } from '@/logger/logger';
import { AssetImage } from '@/resource/AssetImage';
import { Palette } from '@/resource/Palette';
import { ScreenUtil, h, sp, w } from '@/utils/ScreenUtil';
import { dispatchFeatOpenType } from '../controller/featDispatch';
import type { FeatEntry } from '../controller/homeFeatEntries';
import type { ScrollController } from '../controller/ScrollController';

const COLUMNS = 4;
/** Cell width to height. */
const CELL_RATIO = 0.95;

type Props = {
  /** Outside the card. */
  margin?: StyleProp<ViewStyle>;
  scrollController: ScrollController;
  entries: readonly FeatEntry[];
  showShadow?: boolean;
  /** Called with the tapped entry's open type before the grid's own action. */
  featOpenTypeEnumCallback?: (openType: FeatOpenTypeEnum) => unknown;
  /** The card's width; the screen's less the margins when not given. */
  width?: number;
  testID?: string;
};

function onTap(entry: FeatEntry, callback: Props['featOpenTypeEnumCallback']): void {
  try {
    const result = callback?.(entry.openType);
    if (result instanceof Promise) result.catch((error: unknown) => logger.w('grid callback failed', String(error)));
  } catch (error) {
    logger.w('grid callback failed', String(error));
  }
  dispatchFeatOpenType(entry.openType);
}

/** A white card of icon entries in four columns; a tap opens what the entry's open type names. */
export function HeadFeatGrid({ margin, scrollController, entries, showShadow = false, featOpenTypeEnumCallback, width, testID }: Props) {
  const cardWidth = width ?? ScreenUtil.screenWidth - w(24);
  const cellWidth = cardWidth / COLUMNS;
  return (
    <View style={[styles.card, showShadow && styles.shadow, margin]} onTouchMove={scrollController.onScroll} testID={testID}>
      <View style={[styles.grid, { paddingVertical: h(4), rowGap: h(10) }]}>
        {entries.map((entry) => (
          <Pressable
            key={entry.name}
            onPress={() => onTap(entry, featOpenTypeEnumCallback)}
            style={[styles.cell, { width: cellWidth, height: cellWidth / CELL_RATIO }]}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            testID={`feat-${entry.name}`}
          >
            <View style={[styles.iconBox, { height: h(44) }]}>
              <AssetImage name={entry.imgUrl} width={entry.imgWidth} height={entry.imgHeight} />
            </View>
            <AppText style={[styles.label, { fontSize: sp(14) }]} numberOfLines={1} adjustsFontSizeToFit>
              {entry.name}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 15, overflow: 'visible' },
  shadow: {
    shadowColor: Palette.cardShadow,
    shadowOpacity: 45 / 255,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  iconBox: { justifyContent: 'center', alignItems: 'center' },
  label: { color: Palette.textTitle, textAlign: 'center', marginTop: 4, paddingHorizontal: 2 },
});
