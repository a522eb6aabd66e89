import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';
import { Dialogs } from './Dialogs';
import { sp, w } from './ScreenUtil';

export type AlertAction = { text: string; color: string; onPress?: () => void };

type AlertOptions = { title: string; message: string; actions: readonly AlertAction[] };

function Alert({ title, message, actions, close }: AlertOptions & { close: () => void }) {
  return (
    <View style={[styles.box, { width: w(270) }]} testID="alert-dialog" accessibilityRole="alert">
      <View style={styles.body}>
        <AppText style={[styles.title, { fontSize: sp(17) }]}>{title}</AppText>
        <AppText style={[styles.message, { fontSize: sp(16) }]}>{message}</AppText>
      </View>
      <View style={styles.actions}>
        {actions.map((action, index) => (
          <Pressable
            key={action.text}
            accessibilityRole="button"
            style={[styles.action, index > 0 && styles.divided]}
            onPress={() => {
              close();
              action.onPress?.();
            }}
          >
            <AppText style={[styles.actionText, { color: action.color, fontSize: sp(17) }]}>{action.text}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The iOS-style alert: a title, a message and a row of actions, each of which closes it first. */
export const AlertDialog = {
  show(options: AlertOptions): () => void {
    return Dialogs.show((close) => <Alert {...options} close={close} />, { barrierDismissible: false });
  },
};

const styles = StyleSheet.create({
  box: { alignSelf: 'center', backgroundColor: '#F8F8F8', borderRadius: 13, overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 18, alignItems: 'center' },
  title: { color: Palette.black, fontWeight: '600', textAlign: 'center' },
  message: { color: '#888888', textAlign: 'center', marginTop: 6 },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C8C7CC' },
  action: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#C8C7CC' },
  actionText: { fontWeight: '500' },
});
