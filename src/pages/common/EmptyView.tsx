import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';

type Props = { onTap?: () => void };

/** The empty face of a data screen; a tap on its text loads again. */
export function EmptyView({ onTap }: Props) {
  return (
    <View style={styles.center} testID="empty-view">
      <AppText style={styles.text} onPress={onTap} suppressHighlighting>
        暂无数据
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, color: Palette.textPrimary, padding: 10 },
});
