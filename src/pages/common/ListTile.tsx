import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';
import { sp, w } from '@/utils/ScreenUtil';

type Props = {
  leading: string;
  title: string;
  trailing: string;
  onTap: () => void;
  testID?: string;
};

/** A plain list row: a leading text, the title and a trailing text; the whole row takes the tap. */
export function ListTile({ leading, title, trailing, onTap, testID }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.row, { paddingHorizontal: w(16), paddingVertical: w(14) }]} testID={testID}>
      <AppText style={[styles.text, { fontSize: sp(14), marginRight: w(16) }]}>{leading}</AppText>
      <AppText style={[styles.text, styles.title, { fontSize: sp(15) }]} numberOfLines={1}>
        {title}
      </AppText>
      <AppText style={[styles.text, { fontSize: sp(13), marginLeft: w(16) }]}>{trailing}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white },
  text: { color: Palette.textTitle },
  title: { flex: 1 },
});
