import { Blob as NodeBlob } from 'node:buffer';

import type { FileDownloadApi } from './FileDownloadApi';

const { FileDownload } = jest.requireActual<{ FileDownload: FileDownloadApi }>('./FileDownload.web');

// Jest's Blob holds no bytes: the browser's own is stood in for by Node's, and the frame addresses
// it would make are recorded with the Blob they stand for.
const kept: { address: string; blob: NodeBlob }[] = [];
const originalBlob = globalThis.Blob;

const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\n', 'latin1');
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const PAGE = Buffer.from('<html><script>parent.sessionStorage</script></html>', 'latin1');

/** The file host's answer: its body and its content type (none when null). */
function host(body: Buffer, contentType: string | null): void {
  globalThis.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    blob: async () => new NodeBlob([body], { type: contentType ?? '' }),
  })) as unknown as typeof fetch;
}

beforeEach(() => {
  kept.length = 0;
  globalThis.Blob = NodeBlob as unknown as typeof Blob;
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const address = `blob:http://app.test/${kept.length + 1}`;
    kept.push({ address, blob: blob as unknown as NodeBlob });
    return address;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  globalThis.Blob = originalBlob;
  jest.restoreAllMocks();
});

describe('the browser build keeps a contract typed by its own name', () => {
  test.each([
    ['a PDF said to be one', 'cache/downloaded_file.pdf', PDF, 'application/pdf; charset=binary', 'application/pdf'],
    ['a PDF of a generic type', 'cache/downloaded_file.pdf', PDF, 'application/octet-stream', 'application/pdf'],
    ['a PDF of no type', 'cache/downloaded_file.pdf', PDF, null, 'application/pdf'],
    ['a picture', 'cache/downloaded_file.png', PNG, 'image/png', 'image/png'],
    ['a Word file, checked by its type only', 'cache/downloaded_file.docx', Buffer.from('PK\u0003\u0004'), 'binary/octet-stream', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ])('%s is kept with the type of its extension', async (_, path, body, answered, type) => {
    host(body, answered);
    const address = await FileDownload.download('https://files.example.com/c', path);
    expect(kept.map((each) => [each.address, each.blob.type])).toEqual([[address, type]]);
    expect(Buffer.from(await kept[0].blob.arrayBuffer())).toEqual(body);
  });

  test.each([
    ['a page for a PDF', 'cache/downloaded_file.pdf', PAGE, 'text/html; charset=utf-8'],
    ['an XHTML page', 'cache/downloaded_file.pdf', PAGE, 'application/xhtml+xml'],
    ['a drawing with scripts for a picture', 'cache/downloaded_file.png', PAGE, 'image/svg+xml'],
    ['a script for a text', 'cache/downloaded_file.txt', PAGE, 'text/javascript'],
    ['another kind of picture', 'cache/downloaded_file.jpg', PNG, 'image/png'],
    ['a page of a generic type for a PDF', 'cache/downloaded_file.pdf', PAGE, 'application/octet-stream'],
    ['a page of no type for a picture', 'cache/downloaded_file.png', PAGE, null],
  ])('%s is refused and nothing is kept', async (_, path, body, answered) => {
    host(body, answered);
    await expect(FileDownload.download('https://files.example.com/c', path)).rejects.toThrow(/is not a|does not begin/);
    expect(kept).toEqual([]);
  });
});
