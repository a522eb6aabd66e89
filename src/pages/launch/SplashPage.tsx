import { StyleSheet, View } from 'react-native';

import { CountdownCircle } from '@/pages/common/CountdownCircle';
import { AssetImage } from '@/resource/AssetImage';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';

/** "/splash": the launch picture with a five-second countdown that can be skipped; then the tab shell alone. */
export function SplashPage() {
  return (
    <View style={styles.page}>
      <AssetImage name="assets/images/launchImage.png" style={StyleSheet.absoluteFill} />
      <View style={styles.countdown}>
        <CountdownCircle
          duration={5}
          backgroundColor="transparent"
          color={Palette.white}
          strokeWidth={3}
          skipText="跳过"
          textStyle={{ color: Palette.grey }}
          onFinished={() => Nav.resetTo('/main')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  countdown: { position: 'absolute', top: 88, right: 20 },
});
