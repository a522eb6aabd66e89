import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { ResignFirstResponder } from '@/utils/ResignFirstResponder';

type Props = { children: ReactNode };

/** A page whose taps on areas that handle no taps themselves hide the keyboard. */
export function ResignFirstView({ children }: Props) {
  return (
    <TouchableWithoutFeedback onPress={ResignFirstResponder.unfocus} accessible={false} testID="resign-first-view">
      <View style={styles.fill}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
