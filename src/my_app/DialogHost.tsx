import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Dialogs, type DialogItem } from '@/utils/Dialogs';

const ALIGN: Record<DialogItem['position'], 'center' | 'flex-end' | 'flex-start'> = {
  center: 'center',
  bottom: 'flex-end',
  top: 'flex-start',
};

/** Shows the open dialogs over the pages, the newest on top. */
export const DialogHost = observer(function DialogHost() {
  if (Dialogs.items.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {Dialogs.items.map((item) => {
        return (
          <View key={item.id} style={[StyleSheet.absoluteFill, { justifyContent: ALIGN[item.position] }]}>
            <Pressable
              accessibilityLabel="关闭"
              style={[StyleSheet.absoluteFill, styles.barrier]}
              onPress={item.barrierDismissible ? item.close : undefined}
              testID="dialog-barrier"
            />
            {item.render(item.close)}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
});
