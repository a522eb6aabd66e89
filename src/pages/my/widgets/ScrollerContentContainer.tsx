import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

type Props = {
  content: ReactNode;
  /** Under the content: at the foot of the page when the content is short, after it when it is long. */
  bottom: ReactNode;
};

/** A scrolling body at least as tall as the page, its `bottom` view under the content. */
export function ScrollerContentContainer({ content, bottom }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled" testID="scroller-content-container">
      <View style={styles.content}>{content}</View>
      {bottom}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  content: { flex: 1 },
});
