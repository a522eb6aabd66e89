import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from './AppWebViewProps';
import { openOutside } from './openOutside';
import { decideAddress } from './webAddressPolicy';
import { receiveChannelCall, type WebChannelName } from './webChannels';
import { allowNavigation } from './webNavigation';

/** What a test can do with the web view a page shows: the real policy decides, as on the phone. */
export type FakeWebViewHandle = {
  /** The address shown, or null when the policy did not load it. */
  loaded: string | null;
  props: AppWebViewProps;
  /** A navigation inside the page: true when the view follows it. */
  navigate(url: string, isTopFrame?: boolean): boolean;
  /** A channel call of the page, sent from `origin`. */
  send(origin: string, channel: WebChannelName | string, message?: string): boolean;
  progress(fraction: number): void;
  finish(failed?: boolean): void;
};

export const fakeWebView: { current: FakeWebViewHandle | null } = { current: null };

/** The jest stand-in of AppWebView (jest.setup.ts). */
export function FakeWebView(props: AppWebViewProps) {
  const decision = decideAddress(props.url);
  const handle = useRef<FakeWebViewHandle | null>(null);
  handle.current ??= {
    loaded: null,
    props,
    navigate(url, isTopFrame = true) {
      const allowed = allowNavigation(url, isTopFrame);
      if (allowed && isTopFrame) this.loaded = url;
      return allowed;
    },
    send(origin, channel, message = '') {
      return receiveChannelCall(origin, { channel, message }, this.props.channels);
    },
    progress(fraction) {
      this.props.onProgress?.(fraction);
    },
    finish(failed = false) {
      this.props.onLoadEnd?.(failed);
    },
  };
  handle.current.props = props;
  handle.current.loaded = decision === 'load' ? props.url : null;
  fakeWebView.current = handle.current;

  useEffect(() => {
    if (decision === 'load') return;
    if (decision === 'browser') openOutside(props.url);
    handle.current?.props.onLoadEnd?.(true);
  }, [decision, props.url]);
  useEffect(
    () => () => {
      if (fakeWebView.current === handle.current) fakeWebView.current = null;
    },
    [],
  );

  return <View testID={props.testID ?? 'web-view'} accessibilityHint={decision} />;
}
