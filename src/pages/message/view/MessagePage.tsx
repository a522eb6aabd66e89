import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';

export function MessagePage() {
  return (
    <View style={styles.page} testID="message-page">
      <AppText style={styles.title}>消息</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 17, color: '#333333' },
});
