import type { FileDownloadApi } from './FileDownloadApi';

// An in-memory disk under the native file module: enough to see which names a download writes.
const mockDisk = new Map<string, number>();
type Script = { status: number; bytes: number; headers?: Record<string, string> };
let mockScript: Script = { status: 200, bytes: 4 };

jest.mock('./FileSystemModule', () => ({
  fileSystem: () => ({
    cacheDirectory: 'file:///cache/',
    async downloadAsync(_url: string, fileUri: string) {
      // The body is written whatever the status, as the phone does.
      mockDisk.set(fileUri, mockScript.bytes);
      return { status: mockScript.status, headers: mockScript.headers ?? {}, uri: fileUri };
    },
    async getInfoAsync(fileUri: string) {
      return { exists: mockDisk.has(fileUri), size: mockDisk.get(fileUri) };
    },
    async deleteAsync(fileUri: string) {
      mockDisk.delete(fileUri);
    },
    async moveAsync({ from, to }: { from: string; to: string }) {
      mockDisk.set(to, mockDisk.get(from) ?? 0);
      mockDisk.delete(from);
    },
  }),
}));

const { FileDownload } = jest.requireActual<{ FileDownload: FileDownloadApi }>('./FileDownload');
const TARGET = 'file:///cache/downloaded_file.pdf';

beforeEach(() => {
  mockDisk.clear();
  mockDisk.set(TARGET, 99);
});

describe('the download client on the phone', () => {
  test('writes under a temporary name and moves the whole file onto the cache name', async () => {
    mockScript = { status: 200, bytes: 4, headers: { 'Content-Length': '4' } };
    const progress: object[] = [];
    expect(await FileDownload.cacheDirectory()).toBe('file:///cache');
    expect(await FileDownload.download('https://h/c.pdf', TARGET, (p) => progress.push(p))).toBe(TARGET);
    expect([...mockDisk.entries()]).toEqual([[TARGET, 4]]);
    expect(progress).toEqual([{ received: 4, total: 4 }]);
  });

  test.each([
    ['a non-2xx answer', { status: 404, bytes: 9 }, /404/],
    ['a body shorter than declared', { status: 200, bytes: 3, headers: { 'content-length': '4' } }, /incomplete/],
    ['a page answered for a PDF', { status: 200, bytes: 9, headers: { 'Content-Type': 'text/html; charset=utf-8' } }, /text\/html/],
  ])('%s fails, leaves no partial file and keeps the previous one', async (_, answer, message) => {
    mockScript = answer;
    await expect(FileDownload.download('https://h/c.pdf', TARGET)).rejects.toThrow(message);
    expect([...mockDisk.entries()]).toEqual([[TARGET, 99]]);
  });
});
