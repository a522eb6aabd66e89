import { fireEvent, render } from '@testing-library/react-native';

import { browserFiles } from '@/platform/file_download/browserFiles';
import { DocumentViewController } from './DocumentPreviewApi';

const { DocumentPreview } = jest.requireActual<typeof import('./DocumentPreview.web')>('./DocumentPreview.web');

let next = 0;
beforeEach(() => {
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://app.test/${++next}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Keeps a file typed `type` in the cache (null: an address the cache never handed out) and shows it. */
function show(type: string | null, onShown?: () => void) {
  const address = type === null ? 'blob:http://app.test/elsewhere' : browserFiles.keep(`cache/f${next}`, { type } as Blob);
  const { DocumentView } = DocumentPreview;
  const view = render(<DocumentView width={375} height={600} filePath={address} controller={new DocumentViewController()} onShown={onShown} />);
  return { address, view };
}

/** The frame's sandbox for a file kept with `type` (or for an address the cache never handed out). */
function sandboxOf(type: string | null): unknown {
  const { address, view } = show(type);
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

  test('a PDF, which Chromium shows in no sandboxed frame, is no frame but a link to a tab without a handle on the app', () => {
    const onShown = jest.fn();
    const { address, view } = show('application/pdf', onShown);
    expect(view.UNSAFE_queryAllByType('iframe' as never)).toEqual([]);
    const link = view.UNSAFE_getByType('a' as never);
    expect(link.props).toMatchObject({ href: address, target: '_blank' });
    expect(String(link.props.rel).split(' ')).toContain('noopener');
    view.getByText('在新标签页中打开');
    fireEvent(link, 'click');
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a PDF (its tab may be opened again)', 'application/pdf'],
    ['a picture', 'image/png'],
  ])('%s stays readable while the view is up and is released when it goes', (_, type) => {
    const { address, view } = show(type);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(address);
    expect(browserFiles.typeOf(address)).toBeNull();
  });
});
