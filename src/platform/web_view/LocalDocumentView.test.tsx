import { render, screen } from '@testing-library/react-native';

import { LocalDocumentView } from './LocalDocumentView';

// The native view is not in jest: a plain host view keeps the props the app hands it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

const FILE = 'file:///var/mobile/Caches/downloaded_file.pdf';

test('the document view loads its own file only, without scripts, reading only its folder', () => {
  const onLoadEnd = jest.fn();
  render(<LocalDocumentView fileUri={FILE} readAccessUri="file:///var/mobile/Caches/" onLoadEnd={onLoadEnd} />);
  const view = screen.getByTestId('document-view');
  expect(view.props.javaScriptEnabled).toBe(false);
  expect(view.props.allowingReadAccessToURL).toBe('file:///var/mobile/Caches/');
  const allows = (url: string) => view.props.onShouldStartLoadWithRequest?.({ url });
  expect([FILE, 'https://example.com/', 'file:///etc/passwd'].map(allows)).toEqual([true, false, false]);
});
