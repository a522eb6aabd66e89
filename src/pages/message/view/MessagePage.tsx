import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '@/base/AppText';
import { useController } from '@/base/useController';
import { pagingProps } from '@/pages/common/pagingProps';
import { RefreshListView } from '@/pages/common/RefreshListView';
import { StatusView } from '@/pages/common/StatusView';
import { usePageFocus } from '@/pages/main/usePageFocus';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { sp } from '@/utils/ScreenUtil';
import { MsgController } from '../controller/MsgController';
import type { MessageListModel } from '../model/MessageListModel';
import { MsgDetailCell } from '../widgets/MsgDetailCell';

function openMessage(controller: MsgController, message: MessageListModel): void {
  if (message.articleId === -1) return;
  Nav.push('/web', {
    arguments: controller.handelModel(message),
    parameters: { className: 'MessagePage', notShowCollectIcon: 'true', notShowShareIcon: 'true' },
  });
}

// Rebuilt with the status view on each update of the controller: its rows are plain fields.
function MessageList({ controller }: { controller: MsgController }) {
  const messages = controller.dataSource;
  return (
    <RefreshListView
      {...pagingProps(controller)}
      data={messages}
      keyExtractor={(message, index) => `${index}:${message.id}`}
      renderItem={({ item, index }) => (
        <MsgDetailCell
          message={item}
          index={index}
          isFirst={index === 0}
          isLast={index === messages.length - 1}
          onTap={(message) => openMessage(controller, message)}
        />
      )}
      testID="message-list"
    />
  );
}

/** The message tab. */
export const MessagePage = observer(function MessagePage() {
  const controller = useController<MsgController>(MsgController.tag);
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  usePageFocus(() => controller.onShown());
  return (
    <View style={styles.page} testID="message-page">
      <View style={[styles.bar, { paddingTop: top }]}>
        <AppText style={[styles.title, { fontSize: sp(18) }]}>消息</AppText>
      </View>
      <StatusView<MsgController> tag={MsgController.tag} builder={(c) => <MessageList controller={c} />} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.listBackground },
  bar: { backgroundColor: Palette.white },
  title: { height: 56, lineHeight: 56, textAlign: 'center', color: Palette.textPrimary },
});
