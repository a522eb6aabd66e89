import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';
import { SnackBar } from '@/utils/SnackBar';
import { sp, w } from '@/utils/ScreenUtil';

/** Shows the open snack bars at the top of the screen, over every page. */
export const SnackBarHost = observer(function SnackBarHost() {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  if (SnackBar.items.length === 0) return null;
  return (
    <View pointerEvents="none" style={[styles.host, { top: top + 8 }]}>
      {SnackBar.items.map((item) => (
        <View key={item.id} style={[styles.bar, { marginHorizontal: w(12) }]} testID="snack-bar">
          {item.title !== '' ? <AppText style={[styles.title, { fontSize: sp(14) }]}>{item.title}</AppText> : null}
          <AppText style={[styles.message, { fontSize: sp(14) }]}>{item.message}</AppText>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0 },
  bar: {
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(50, 50, 50, 0.92)',
  },
  title: { color: Palette.white, fontWeight: '600', marginBottom: 2 },
  message: { color: Palette.white },
});
