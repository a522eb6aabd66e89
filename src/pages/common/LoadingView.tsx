import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';

/** The loading face of a data screen. */
export function LoadingView() {
  return (
    <View style={styles.center} testID="loading-view">
      {/* Radius 20: a 40-unit spinner. */}
      <ActivityIndicator size={40} color={Palette.textHint} />
      <AppText style={styles.text}>正在加载...</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, fontSize: 14, color: Palette.textSecondary },
});
