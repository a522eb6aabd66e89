import { StatusBar } from 'expo-status-bar';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '@/base/AppText';
import { Mark } from '@/resource/Mark';
import { Nav } from '@/routes/Nav';
import { sp } from '@/utils/ScreenUtil';

type Props = {
  title: string;
  backgroundColor: string;
  titleColor: string;
  iconColor: string;
  /** Buttons at the right end. */
  actions?: ReactNode;
};

/** The bar's height under the status bar. */
export const SPEAK_APP_BAR_HEIGHT = 56;

/** A plain app bar: back arrow (pops with the result true) and a centred title. */
export function SpeakAppBar({ title, backgroundColor, titleColor, iconColor, actions }: Props) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={{ backgroundColor, paddingTop: top }}>
      <StatusBar style="dark" />
      <View style={styles.bar}>
        <AppText style={[styles.title, { color: titleColor, fontSize: sp(18) }]} numberOfLines={1}>
          {title}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => Nav.pop(true)}
          style={styles.back}
          hitSlop={8}
          testID="speak-app-bar-back"
        >
          <Mark name="back" size={24} color={iconColor} />
        </Pressable>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: SPEAK_APP_BAR_HEIGHT, justifyContent: 'center' },
  title: { textAlign: 'center', letterSpacing: 1, marginHorizontal: 56 },
  back: {
    position: 'absolute',
    left: 4,
    top: 0,
    bottom: 0,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { position: 'absolute', right: 4, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
});
