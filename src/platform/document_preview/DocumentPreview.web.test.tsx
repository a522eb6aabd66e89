import { render } from '@testing-library/react-native';

import { browserFiles } from '@/platform/file_download/browserFiles';
import { DocumentViewController } from './DocumentPreviewApi';

const { DocumentPreview } = jest.requireActual<typeof import('./DocumentPreview.web')>('./DocumentPreview.web');

let next = 0;
beforeEach(() => {
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://app.test/${++next}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The frame's sandbox for a file kept with `type` (or for an address the cache never handed out). */
function sandboxOf(type: string | null): unknown {
  const address = type === null ? 'blob:http://app.test/elsewhere' : browserFiles.keep(`cache/f${next}`, { type } as Blob);
  const { DocumentView } = DocumentPreview;
  const view = render(<DocumentView width={375} height={600} filePath={address} controller={new DocumentViewController()} />);
  const frame = view.UNSAFE_getByType('iframe' as never);
  expect(frame.props.src).toBe(address);
  return frame.props.sandbox;
}

describe('the browser\'s document frame', () => {
  test.each([
    ['a picture', 'image/png'],
    ['a text', 'text/plain'],
    ['a Word file (offered as a download)', 'application/msword'],
    ['an address the cache did not hand out', null],
  ])('%s is shown sandboxed: no script, no access to the app', (_, type) => {
    expect(sandboxOf(type)).toBe('allow-downloads');
  });

  test('a PDF, which Chromium shows in no sandboxed frame, is shown by the browser\'s viewer', () => {
    expect(sandboxOf('application/pdf')).toBeUndefined();
  });
});
