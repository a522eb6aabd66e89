import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';
import { Dialogs } from '@/utils/Dialogs';
import { sp, w } from '@/utils/ScreenUtil';

type Options = {
  /** The sheet's height in design units; as tall as its rows when not given. */
  height?: number;
  rowHeight?: number;
  testID?: string;
};

/** A white sheet at the bottom with one centred row per text; a tap closes it and hands over the row's index. */
export function showOptionSheet(texts: readonly string[], onPick: (index: number) => void, options: Options = {}): void {
  const { height, rowHeight = 50, testID } = options;
  Dialogs.show(
    (close) => (
      <View style={[styles.sheet, height === undefined ? null : { height: w(height) }]} testID={testID}>
        <ScrollView>
          {texts.map((text, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => {
                close();
                onPick(index);
              }}
              style={[styles.row, { height: w(rowHeight) }]}
            >
              <AppText style={[styles.text, { fontSize: sp(15) }]}>{text}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    ),
    { position: 'bottom', barrierDismissible: true },
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Palette.white, maxHeight: '80%' },
  row: { alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.separatorLight },
  text: { color: Palette.textTitle },
});
