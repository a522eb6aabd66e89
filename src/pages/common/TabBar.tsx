import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';
import type { TabController } from './TabController';

export type TabBarLook = {
  selectedColor?: string;
  selectedSize?: number;
  unselectedColor?: string;
  unselectedSize?: number;
  indicatorColor?: string;
  /** Space between the indicator's ends and its tab's edges, in design units. */
  indicatorInset?: number;
};

type Props = {
  controller: TabController;
  /** One text label per tab. */
  labels: readonly string[];
  /** Tabs as wide as their labels in a row that scrolls, rather than equal parts of the width. */
  scrollable?: boolean;
  look?: TabBarLook;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_LOOK: Required<TabBarLook> = {
  selectedColor: Palette.black,
  selectedSize: 15,
  unselectedColor: Palette.textSecondary,
  unselectedSize: 12,
  indicatorColor: Palette.primary,
  indicatorInset: 10,
};

/** A row of one-label tabs with an indicator under the selected one; a tap selects the tab. */
export const TabBar = observer(function TabBar({ controller, labels, scrollable = false, look, style }: Props) {
  const { selectedColor, selectedSize, unselectedColor, unselectedSize, indicatorColor, indicatorInset } = { ...DEFAULT_LOOK, ...look };
  const tabs = labels.map((label, index) => {
    const selected = controller.index === index;
    return (
      <Pressable
        key={label}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => controller.animateTo(index)}
        style={[styles.tab, scrollable ? styles.scrollableTab : styles.fixedTab]}
        testID={`tab-${label}`}
      >
        <AppText
          style={{ color: selected ? selectedColor : unselectedColor, fontSize: sp(selected ? selectedSize : unselectedSize) }}
          numberOfLines={1}
        >
          {label}
        </AppText>
        <View
          style={[
            styles.indicator,
            { left: w(indicatorInset), right: w(indicatorInset), backgroundColor: selected ? indicatorColor : 'transparent' },
          ]}
        />
      </Pressable>
    );
  });
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {scrollable ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {tabs}
        </ScrollView>
      ) : (
        <View style={styles.row}>{tabs}</View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 46, backgroundColor: Palette.white },
  row: { flexGrow: 1, flexDirection: 'row' },
  tab: { height: 46, alignItems: 'center', justifyContent: 'center' },
  fixedTab: { flex: 1 },
  scrollableTab: { paddingHorizontal: 16 },
  indicator: { position: 'absolute', bottom: 0, height: 2 },
});
