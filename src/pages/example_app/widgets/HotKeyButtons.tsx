import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import type { HotKeyEntity } from '@/entity/HotKeyEntity';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

type Props = {
  words: readonly HotKeyEntity[];
  onPress: (word: string) => void;
};

/** The hot words as a wrapping row of blue buttons. */
export function HotKeyButtons({ words, onPress }: Props) {
  return (
    <View style={[styles.wrap, { padding: w(10) }]}>
      {words.map((word, index) => (
        <Pressable
          key={`${word.id}#${index}`}
          accessibilityRole="button"
          onPress={() => onPress(word.name ?? '')}
          style={[styles.button, { paddingHorizontal: w(12), paddingVertical: w(6), margin: w(5) }]}
        >
          <AppText style={[styles.label, { fontSize: sp(13) }]}>{word.name ?? ''}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { backgroundColor: Palette.accent, borderRadius: 16 },
  label: { color: Palette.white },
});
