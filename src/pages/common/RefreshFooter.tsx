import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { LoadStatus, type RefreshController } from '@/base/RefreshController';
import { Palette } from '@/resource/Palette';

type Props = { controller: RefreshController };

function statusBody(status: LoadStatus) {
  switch (status) {
    case LoadStatus.idle:
      return <AppText style={styles.text}>上拉加载</AppText>;
    case LoadStatus.canLoading:
      return <AppText style={styles.text}>松手,加载更多!</AppText>;
    case LoadStatus.loading:
      // Radius 10: a 20-unit spinner.
      return <ActivityIndicator size={20} color={Palette.textHint} testID="refresh-footer-loading" />;
    case LoadStatus.noMore:
      return <AppText style={styles.text}>没有更多数据了!</AppText>;
    case LoadStatus.failed:
      return null;
  }
}

/** The list's load-more footer, always shown. */
export const RefreshFooter = observer(function RefreshFooter({ controller }: Props) {
  return (
    <View style={styles.box} testID="refresh-footer">
      {statusBody(controller.footerStatus)}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: 60, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: Palette.textHint },
});
