import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { silenceLogger } from '@/logger/testing/silenceLogger';
import { LocalDocumentView } from './LocalDocumentView';

// The native view is not in jest: a plain host view keeps the props the app hands it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

const FILE = 'file:///var/mobile/Caches/downloaded_file.pdf';

/** A navigation the native view asks about, decided as the library decides it: its origin list first, then our callback. */
function navigate(url: string): boolean {
  const { originWhitelist, onShouldStartLoadWithRequest } = screen.getByTestId('document-view').props;
  let started = false;
  createOnShouldStartLoadWithRequest((shouldStart) => void (started = shouldStart), originWhitelist, onShouldStartLoadWithRequest)({
    nativeEvent: { url, lockIdentifier: 1 },
  } as Parameters<ReturnType<typeof createOnShouldStartLoadWithRequest>>[0]);
  return started;
}

describe('the iOS document view', () => {
  let opened: string[];
  beforeEach(() => {
    silenceLogger();
    opened = [];
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
    render(<LocalDocumentView fileUri={FILE} readAccessUri="file:///var/mobile/Caches/" onLoadEnd={jest.fn()} />);
  });
  afterEach(() => jest.restoreAllMocks());

  test('loads its own file only, without scripts, reading only its folder', () => {
    const view = screen.getByTestId('document-view');
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.allowingReadAccessToURL).toBe('file:///var/mobile/Caches/');
    expect(navigate(FILE)).toBe(true);
    expect(opened).toEqual([]);
  });

  test.each([
    ['an https link goes to the system browser', 'https://www.example.org/terms', ['https://www.example.org/terms']],
    ['an https link with a login token stays in', 'https://www.example.org/terms?token=Bearer%20t', []],
    ['plain http to another machine stays in', 'http://www.example.org/terms', []],
    ['another local file stays in', 'file:///etc/passwd', []],
    ['a script address stays in', 'javascript:alert(1)', []],
    ['an Android intent stays in', 'intent://scan/#Intent;scheme=zxing;end', []],
    ['a data address stays in', 'data:text/html,<script>1</script>', []],
  ])('a link in the document: %s, and the view stays on the file', async (_, url, outside) => {
    expect(navigate(url)).toBe(false);
    await Promise.resolve();
    expect(opened).toEqual(outside);
  });
});
