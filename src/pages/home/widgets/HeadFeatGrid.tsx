import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/base/AppText';
import type { FeatOpenTypeEnum } from '@/enum/FeatOpenTypeEnum';
import { logger } from '@/logger/logger';
import { AssetImage } from '@/resource/AssetImage';
import { Palette } from '@/resource/Palette';
import { h, sp } from '@/utils/ScreenUtil';
import { dispatchFeatOpenType } from '../controller/featDispatch';
import type { FeatEntry } from '../controller/homeFeatEntries';
import type { ScrollController } from '../controller/ScrollController';

/** Four to a row, of whatever width the card is laid out at (a browser's scroll bar takes some of the screen's). */
const CELL_WIDTH = '25%';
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
export function HeadFeatGrid({ margin, scrollController, entries, showShadow = false, featOpenTypeEnumCallback, testID }: Props) {
  return (
    <View style={[styles.card, showShadow && styles.shadow, margin]} onTouchMove={scrollController.onScroll} testID={testID}>
      <View style={[styles.grid, { paddingVertical: h(4), rowGap: h(10) }]}>
        {entries.map((entry) => (
          <Pressable
            key={entry.name}
            onPress={() => onTap(entry, featOpenTypeEnumCallback)}
            style={styles.cell}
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
  cell: { width: CELL_WIDTH, aspectRatio: CELL_RATIO, alignItems: 'center', justifyContent: 'center' },
  iconBox: { justifyContent: 'center', alignItems: 'center' },
  label: { color: Palette.textTitle, textAlign: 'center', marginTop: 4, paddingHorizontal: 2 },
});
