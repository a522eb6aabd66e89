import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';
import { LoadingOverlay } from '@/utils/LoadingOverlay';
import { Toast } from '@/utils/Toast';

/** Toasts and the loading overlay over every page. Neither takes touches from the page below. */
export const OverlayHost = observer(function OverlayHost() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {LoadingOverlay.visible ? (
        <View style={styles.center} testID="loading-overlay">
          <View style={styles.loadingBox}>
            {LoadingOverlay.failed ? (
              <AppText style={styles.cross}>✕</AppText>
            ) : (
              <ActivityIndicator color={Palette.white} size={30} />
            )}
            {LoadingOverlay.text ? <AppText style={styles.loadingText}>{LoadingOverlay.text}</AppText> : null}
            {LoadingOverlay.progress !== null ? (
              <AppText style={styles.progressText} testID="loading-overlay-progress">
                {`${Math.round(LoadingOverlay.progress * 100)}%`}
              </AppText>
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={styles.toasts}>
        {Toast.items.map((item) => (
          <View key={item.id} style={styles.toast} testID="toast">
            <AppText style={styles.toastText}>{item.text}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loadingBox: {
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
  },
  cross: { color: Palette.white, fontSize: 26, lineHeight: 30 },
  loadingText: { color: Palette.white, fontSize: 14, marginTop: 10 },
  progressText: { color: Palette.white, fontSize: 12, marginTop: 6, textAlign: 'center' },
  toasts: { position: 'absolute', left: 24, right: 24, bottom: 96, alignItems: 'center' },
  toast: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.78)',
    maxWidth: '100%',
  },
  toastText: { color: Palette.white, fontSize: 14, textAlign: 'center' },
});
