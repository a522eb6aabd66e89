import { useContext, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';

type Props = {
  onCamera: () => void;
  onAlbum: () => void;
  onCancel: () => void;
};

/** The iOS-style action sheet "相机" / "从相册选择" / "取消"; only the first tap counts. */
export function PhotoSourceSheet({ onCamera, onAlbum, onCancel }: Props) {
  const chosen = useRef(false);
  const once = (action: () => void) => () => {
    if (chosen.current) return;
    chosen.current = true;
    action();
  };
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.sheet, { paddingBottom: 8 + bottom }]} testID="photo-source-sheet">
      <View style={styles.group}>
        <Pressable accessibilityRole="button" onPress={once(onCamera)} style={({ pressed }) => [styles.action, pressed && styles.pressed]}>
          <AppText style={styles.actionText}>相机</AppText>
        </Pressable>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" onPress={once(onAlbum)} style={({ pressed }) => [styles.action, pressed && styles.pressed]}>
          <AppText style={styles.actionText}>从相册选择</AppText>
        </Pressable>
      </View>
      <View style={[styles.group, styles.cancelGroup]}>
        <Pressable accessibilityRole="button" onPress={once(onCancel)} style={({ pressed }) => [styles.action, pressed && styles.pressed]}>
          <AppText style={[styles.actionText, styles.cancelText]}>取消</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8 },
  group: { borderRadius: 13, overflow: 'hidden', backgroundColor: 'rgba(249, 249, 249, 0.96)' },
  cancelGroup: { marginTop: 8, backgroundColor: Palette.white },
  action: { height: 57, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(60, 60, 67, 0.29)' },
  actionText: { fontSize: 20, color: '#007AFF' },
  cancelText: { color: '#8E8E93' },
});
