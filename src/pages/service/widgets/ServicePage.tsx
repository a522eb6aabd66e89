import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { Palette } from '@/resource/Palette';

type Props = { title: string; background: string; testID: string; children: ReactNode };

/** A service page: the white app bar with its title over the page's background. */
export function ServicePage({ title, background, testID, children }: Props) {
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      <SpeakAppBar title={title} backgroundColor={Palette.white} titleColor={Palette.black} iconColor={Palette.black} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});

/** The white card with its soft grey shadow of the training and maintenance lists. */
export const serviceStyles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    shadowColor: Palette.grey,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
