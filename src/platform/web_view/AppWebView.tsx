import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { logger } from '@/logger/logger';
import type { AppWebViewProps } from './AppWebViewProps';
import { openOutside } from './openOutside';
import { decideAddress, parseAddress, redactAddress } from './webAddressPolicy';
import { channelScript, receiveChannelCall } from './webChannels';
import { allowNavigation } from './webNavigation';

// Every origin passes the library's own list, so it never hands an address to the system by itself:
// the address policy decides each navigation.
const ALL_ORIGINS = ['*'];

/** The phone's web view: react-native-webview under the address policy, with the channels injected. */
export function AppWebView({ url, channels, onProgress, onLoadEnd, style, testID }: AppWebViewProps) {
  // A new window the page opened on an allowed address shows in this view, until the page is given another address.
  const [opened, setOpened] = useState<{ from: string; to: string } | null>(null);
  const address = opened !== null && opened.from === url ? opened.to : url;
  // Bumped when the renderer is lost: the view is built again instead of the app going down.
  const [generation, setGeneration] = useState(0);
  const latest = useRef({ channels, onProgress, onLoadEnd });
  useEffect(() => {
    latest.current = { channels, onProgress, onLoadEnd };
  });
  const decision = decideAddress(address);

  useEffect(() => {
    if (decision === 'load') return;
    if (decision === 'browser') openOutside(address);
    latest.current.onLoadEnd?.(true);
  }, [decision, address]);

  if (decision !== 'load') return <View style={[styles.fill, style]} testID={testID} />;

  const onMessage = (event: WebViewMessageEvent) => {
    receiveChannelCall(parseAddress(event.nativeEvent.url)?.origin ?? '', event.nativeEvent.data, latest.current.channels);
  };
  const recover = () => {
    logger.w('web view renderer gone; rebuilt');
    setGeneration((value) => value + 1);
  };

  return (
    <WebView
      key={generation}
      testID={testID}
      source={{ uri: address }}
      style={[styles.fill, style]}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(request) => allowNavigation(request.url, request.isTopFrame ?? true)}
      setSupportMultipleWindows
      javaScriptCanOpenWindowsAutomatically={false}
      onOpenWindow={(event) => {
        const target = event.nativeEvent.targetUrl;
        if (allowNavigation(target)) setOpened({ from: url, to: target });
      }}
      injectedJavaScriptBeforeContentLoaded={channelScript(channels)}
      onMessage={onMessage}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      webviewDebuggingEnabled={__DEV__}
      onLoadStart={(event) => logger.d(`Page started loading: ${redactAddress(event.nativeEvent.url)}`)}
      onLoadProgress={(event) => latest.current.onProgress?.(event.nativeEvent.progress)}
      onLoad={(event) => logger.d(`Page finished loading: ${redactAddress(event.nativeEvent.url)}`)}
      onError={(event) => logger.w(`web resource error ${event.nativeEvent.code}: ${event.nativeEvent.description}`)}
      onLoadEnd={(event) => latest.current.onLoadEnd?.('code' in event.nativeEvent)}
      onRenderProcessGone={recover}
      onContentProcessDidTerminate={recover}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
