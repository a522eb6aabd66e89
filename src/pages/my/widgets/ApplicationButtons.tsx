import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';
import { ActionButton } from '@/pages/common/ActionButton';
import { sp, w } from '@/utils/ScreenUtil';

type Props = {
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** While the application is on its way the confirm button takes no tap. */
  busy?: boolean;
};

/** The two equal buttons under an application form: outlined cancel, filled confirm. */
export function ApplicationButtons({ cancelLabel, confirmLabel, onCancel, onConfirm, busy = false }: Props) {
  const shape = { height: w(44), borderRadius: w(22) };
  return (
    <View style={[styles.row, { gap: w(15), paddingHorizontal: w(15), paddingVertical: w(15) }]}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.outlined, shape]}>
        <AppText style={[styles.outlinedText, { fontSize: sp(15) }]}>{cancelLabel}</AppText>
      </Pressable>
      <ActionButton disabled={busy} busy={busy} onPress={onConfirm} style={[styles.button, styles.filled, shape]}>
        <AppText style={[styles.filledText, { fontSize: sp(15) }]}>{confirmLabel}</AppText>
      </ActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: Palette.primary, backgroundColor: Palette.white },
  outlinedText: { color: Palette.primary },
  filled: { backgroundColor: Palette.primary },
  filledText: { color: Palette.white },
});
