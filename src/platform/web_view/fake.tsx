import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from './AppWebViewProps';
import { openOutside } from './openOutside';
import { decideAddress } from './webAddressPolicy';
import { receiveChannelCall, type WebChannelName } from './webChannels';
import { allowNavigation } from './webNavigation';

/** What a test can do with the web view a page shows: the real policy decides, as on the phone. */
export type FakeWebViewHandle = {
  /** The address shown, or null when the policy did not load it. */
  readonly loaded: string | null;
  readonly props: AppWebViewProps;
  /** A navigation inside the page: true when the view follows it. */
  navigate(url: string, isTopFrame?: boolean): boolean;
  /** A channel call of the page, sent from `origin`. */
  send(origin: string, channel: WebChannelName | string, message?: string): boolean;
  progress(fraction: number): void;
  finish(failed?: boolean): void;
};

/** The web view shown last (jest). */
export const fakeWebView: { current: FakeWebViewHandle | null } = { current: null };

function handleFor(initial: AppWebViewProps): FakeWebViewHandle & { setProps(props: AppWebViewProps): void } {
  let followed: string | null = null;
  const propsRef = { current: initial };
  return {
    setProps(props) {
      propsRef.current = props;
    },
    get loaded() {
      if (followed !== null) return followed;
      return decideAddress(propsRef.current.url) === 'load' ? propsRef.current.url : null;
    },
    get props() {
      return propsRef.current;
    },
    navigate(url, isTopFrame = true) {
      const allowed = allowNavigation(url, isTopFrame);
      if (allowed && isTopFrame) followed = url;
      return allowed;
    },
    send(origin, channel, message = '') {
      return receiveChannelCall(origin, { channel, message }, propsRef.current.channels);
    },
    progress(fraction) {
      propsRef.current.onProgress?.(fraction);
    },
    finish(failed = false) {
      propsRef.current.onLoadEnd?.(failed);
    },
  };
}

/** The jest stand-in of AppWebView (jest.setup.ts). */
export function FakeWebView(props: AppWebViewProps) {
  const decision = decideAddress(props.url);
  const [handle] = useState(() => handleFor(props));
  useEffect(() => {
    handle.setProps(props);
    fakeWebView.current = handle;
  });
  useEffect(() => {
    if (decision === 'load') return;
    if (decision === 'browser') openOutside(handle.props.url);
    handle.props.onLoadEnd?.(true);
  }, [decision, handle]);
  useEffect(
    () => () => {
      if (fakeWebView.current === handle) fakeWebView.current = null;
    },
    [handle],
  );
  return <View testID={props.testID ?? 'web-view'} accessibilityHint={decision} />;
}
