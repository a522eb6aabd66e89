import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useController } from '@/base/useController';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { AppWebView } from '@/platform/web_view/AppWebView';
import { shareLink } from '@/platform/web_view/shareLink';
import { Mark } from '@/resource/Mark';
import { Palette } from '@/resource/Palette';
import { useRoute } from '@/routes/useRoute';
import { WEB_PAGE_TITLE, WebController } from '../controller/WebController';

const ICON = Palette.textPrimary;

const Heart = observer(function Heart({ controller }: { controller: WebController }) {
  const filled = controller.collected;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={filled ? '取消收藏' : '收藏'}
      accessibilityState={{ selected: filled, busy: controller.collecting }}
      onPress={() => void controller.toggleCollect()}
      style={styles.action}
      hitSlop={6}
      testID="web-collect"
    >
      <Mark name={filled ? 'heart_filled' : 'heart'} size={22} color={ICON} />
    </Pressable>
  );
});

function ShareButton({ link }: { link: string | null }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="分享" onPress={() => shareLink(link)} style={styles.action} hitSlop={6} testID="web-share">
      <Mark name="share" size={22} color={ICON} />
    </Pressable>
  );
}

/** "/web": an operator H5 page under the title "消息详情", with its share and collect buttons. */
export const WebPage = observer(function WebPage() {
  const route = useRoute();
  const controller = useController<WebController>(WebController.tagFor(route));
  const { record } = controller;
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const actions =
    controller.showShareIcon || controller.showCollectIcon ? (
      <>
        {controller.showShareIcon ? <ShareButton link={record.link} /> : null}
        {controller.showCollectIcon ? <Heart controller={controller} /> : null}
      </>
    ) : null;
  return (
    <View style={styles.page} testID="web-page">
      <SpeakAppBar title={WEB_PAGE_TITLE} backgroundColor={Palette.pageBackground} titleColor={Palette.black} iconColor={Palette.black} actions={actions} />
      <View style={[styles.body, { paddingBottom: bottom }]}>
        <AppWebView
          url={record.link ?? ''}
          channels={controller.channels}
          onProgress={(fraction) => controller.onProgress(fraction)}
          onLoadEnd={() => controller.onLoadEnd()}
          testID="web-view"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
