import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { RefreshStatus, type RefreshController } from '@/base/RefreshController';
import { Mark } from '@/resource/Mark';
import { Palette } from '@/resource/Palette';

type Props = { controller: RefreshController };

// On the phone the platform's pull indicator spins while refreshing; the browser has none, so the drop stands in.
const SHOW_DROP = Platform.OS === 'web';

function SpinningDrop() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.drop, { transform: [{ rotate }] }]} testID="refresh-header-drop">
      <Mark name="refresh" size={15} color={Palette.white} />
    </Animated.View>
  );
}

/** The list's pull-down header: the drop while refreshing, "下拉刷新完成" for a moment after. */
export const RefreshHeader = observer(function RefreshHeader({ controller }: Props) {
  const status = controller.headerStatus;
  if (status === RefreshStatus.completed) {
    return (
      <View style={styles.box}>
        <AppText style={styles.text}>下拉刷新完成</AppText>
      </View>
    );
  }
  if (status === RefreshStatus.refreshing && SHOW_DROP) {
    return (
      <View style={styles.box}>
        <SpinningDrop />
      </View>
    );
  }
  return null;
});

const styles = StyleSheet.create({
  box: { height: 60, alignItems: 'center', justifyContent: 'center' },
  drop: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.grey,
  },
  text: { fontSize: 14, color: Palette.textHint },
});
