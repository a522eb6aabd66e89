import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';

/** What a document view shows in place of the document: a line of text, and its action (`children`). */
export function DocumentNotice({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={styles.center} testID="document-view">
      <AppText style={styles.text}>{text}</AppText>
      {children}
    </View>
  );
}

/** The look of a notice's action; the phone wraps it in a button, the browser in a link. */
export function NoticeAction({ label }: { label: string }) {
  return (
    <View style={styles.button}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 15, color: Palette.textPrimary, textAlign: 'center' },
  button: { marginTop: 20, paddingHorizontal: 24, height: 40, borderRadius: 4, justifyContent: 'center', backgroundColor: Palette.primary },
  buttonText: { fontSize: 15, color: Palette.white },
});
