import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';

type Props = { retry?: () => void };

/** The error face of a data screen, with its "重试" button. */
export function ErrorView({ retry }: Props) {
  return (
    <View style={styles.center} testID="error-view">
      <AppText style={styles.text}>哎呀,出错了...</AppText>
      <Pressable
        accessibilityRole="button"
        onPress={retry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="error-view-retry"
      >
        <AppText style={styles.buttonText}>重试</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { fontSize: 20, color: Palette.textPrimary },
  button: {
    alignSelf: 'stretch',
    marginTop: 20,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.primary,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 16, color: Palette.white },
});
