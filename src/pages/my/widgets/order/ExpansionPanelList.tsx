import type { ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Mark } from '@/resource/Mark';
import { Palette } from '@/resource/Palette';
import { w } from '@/utils/ScreenUtil';

export type ExpansionPanel = {
  header: ReactNode;
  /** Built only while the panel is open. */
  body: () => ReactNode;
  expanded: boolean;
  /** The header's ground (the body stays white). */
  headerColor?: string;
};

type Props = {
  panels: ExpansionPanel[];
  /** The tapped panel's index and the open state it asks for. */
  onExpansionChanged: (index: number, isExpanded: boolean) => void;
  testID?: string;
  style?: ViewStyle;
};

const ANIMATION = LayoutAnimation.create(200, 'easeInEaseOut', 'opacity');

/** A column of panels, each opened and closed by its expand button; which are open is the caller's state. */
export function ExpansionPanelList({ panels, onExpansionChanged, testID, style }: Props) {
  return (
    <View style={style} testID={testID}>
      {panels.map((panel, index) => (
        <View key={index} style={index > 0 && styles.separated}>
          <View style={[styles.header, panel.headerColor ? { backgroundColor: panel.headerColor } : null]}>
            <View style={styles.title}>{panel.header}</View>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: panel.expanded }}
              hitSlop={8}
              onPress={() => {
                LayoutAnimation.configureNext(ANIMATION);
                onExpansionChanged(index, !panel.expanded);
              }}
              style={{ padding: w(12) }}
              testID={testID ? `${testID}-toggle-${index}` : undefined}
            >
              <Mark name="expand" size={w(24)} color="#757575" style={panel.expanded && styles.flipped} />
            </Pressable>
          </View>
          {panel.expanded ? panel.body() : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.hairline },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  flipped: { transform: [{ rotate: '180deg' }] },
});
