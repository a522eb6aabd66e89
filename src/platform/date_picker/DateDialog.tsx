import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';

type Props = {
  children: ReactNode;
  onCancel: () => void;
  onConfirm: () => void;
};

/** The frame of a calendar that has no dialog of its own (iOS, the browser): the calendar, "取消" and "确定". */
export function DateDialog({ children, onCancel, onConfirm }: Props) {
  return (
    <View style={styles.card} testID="date-picker">
      {children}
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
          <AppText style={styles.cancel}>取消</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.action}>
          <AppText style={styles.confirm}>确定</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 24, padding: 16, borderRadius: 12, backgroundColor: Palette.white },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 16, paddingVertical: 8 },
  cancel: { fontSize: 16, color: Palette.textCaption },
  confirm: { fontSize: 16, color: Palette.primary },
});
