import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/base/AppText';
import { Palette } from '@/resource/Palette';
import { h, sp, w } from '@/utils/ScreenUtil';
import type { MessageListModel } from '../model/MessageListModel';

type Props = { message: MessageListModel; isFirst: boolean; isLast: boolean; onTap: (message: MessageListModel) => void; index: number };

/** One message card: the greeting, the text and its time. */
export function MsgDetailCell({ message, isFirst, isLast, onTap, index }: Props) {
  return (
    <Pressable
      onPress={() => onTap(message)}
      style={[styles.card, { marginTop: isFirst ? h(12) : h(6), marginBottom: h(6) }, (isFirst || isLast) && styles.shadow]}
      testID={`message-${index}`}
    >
      <AppText style={[styles.greeting, { fontSize: sp(14) }]}>尊敬的用户：</AppText>
      <AppText style={[styles.content, { fontSize: sp(16), marginTop: h(8) }]}>{message.content}</AppText>
      <AppText style={[styles.time, { fontSize: sp(12), marginTop: h(10) }]}>{message.createTime}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: w(12), padding: w(14), borderRadius: 10, backgroundColor: Palette.white },
  shadow: { shadowColor: Palette.black, shadowOpacity: 0.06, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 1 },
  greeting: { color: Palette.textPrimary },
  content: { color: Palette.textPrimary, lineHeight: 22 },
  time: { color: Palette.textHint, textAlign: 'right' },
});
