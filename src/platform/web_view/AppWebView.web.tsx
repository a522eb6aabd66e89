import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './AppWebViewProps';
import { openOutside } from './openOutside';
import { decideAddress } from './webAddressPolicy';
import { receiveChannelCall } from './webChannels';

function finished({ onProgress, onLoadEnd }: Pick<AppWebViewProps, 'onProgress' | 'onLoadEnd'>): void {
  onProgress?.(1);
  onLoadEnd?.(false);
}

// No top navigation and no pop-ups; the page keeps its own origin, which its channel calls are checked against.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * The browser build's web view: a sandboxed frame. Its page sends channel calls with
 * `parent.postMessage({ channel, message }, '*')`; only calls from that frame and an allowed origin count.
 */
export function AppWebView({ url, channels, onProgress, onLoadEnd, style, testID }: AppWebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const latest = useRef({ channels, onProgress, onLoadEnd });
  useEffect(() => {
    latest.current = { channels, onProgress, onLoadEnd };
  });
  const decision = decideAddress(url);

  useEffect(() => {
    if (decision === 'load') {
      latest.current.onProgress?.(0.1);
      return;
    }
    if (decision === 'browser') openOutside(url);
    latest.current.onLoadEnd?.(true);
  }, [decision, url]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame || event.source !== frame.contentWindow) return;
      receiveChannelCall(event.origin, event.data, latest.current.channels);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {decision === 'load'
        ? (
            <iframe
              ref={setFrame}
              src={url}
              sandbox={SANDBOX}
              referrerPolicy="no-referrer"
              title="web-view"
              data-testid="web-view-frame"
              style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
              onLoad={() => finished(latest.current)}
            />
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
