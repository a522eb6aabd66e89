import type { FileDownloadApi } from './FileDownloadApi';

// An in-memory mockDisk under expo-file-system: enough to see which names a download writes.
const mockDisk = new Map<string, number>();
type Script = { status?: number; bytes: number; declared?: number };
let mockScript: Script = { bytes: 4 };

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return mockDisk.get(this.uri) ?? 0;
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    async move(target: File) {
      mockDisk.set(target.uri, this.size);
      mockDisk.delete(this.uri);
    }
    static async downloadFileAsync(url: string, file: File, options: { onProgress?: (p: object) => void }) {
      if ((mockScript.status ?? 200) >= 300) throw new Error(`UnableToDownload: ${mockScript.status}`);
      // Android writes into the destination as the bytes arrive.
      mockDisk.set(file.uri, mockScript.bytes);
      options.onProgress?.({ bytesWritten: mockScript.bytes, totalBytes: mockScript.declared ?? mockScript.bytes });
      return file;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});

const { FileDownload } = jest.requireActual<{ FileDownload: FileDownloadApi }>('./FileDownload');
const TARGET = 'file:///cache/downloaded_file.pdf';

beforeEach(() => {
  mockDisk.clear();
  mockDisk.set(TARGET, 99);
});

describe('the download client on the phone', () => {
  test('writes under a temporary name and moves the whole file onto the cache name', async () => {
    mockScript = { bytes: 4 };
    const progress: object[] = [];
    expect(await FileDownload.cacheDirectory()).toBe('file:///cache');
    expect(await FileDownload.download('https://h/c.pdf', TARGET, (p) => progress.push(p))).toBe(TARGET);
    expect([...mockDisk.entries()]).toEqual([[TARGET, 4]]);
    expect(progress).toEqual([{ received: 4, total: 4 }]);
  });

  test.each([
    ['a non-2xx answer', { status: 404, bytes: 0 }, /404/],
    ['a body shorter than declared', { bytes: 3, declared: 4 }, /incomplete/],
  ])('%s fails, leaves no partial file and keeps the previous one', async (_, answer, message) => {
    mockScript = answer;
    await expect(FileDownload.download('https://h/c.pdf', TARGET)).rejects.toThrow(message);
    expect([...mockDisk.entries()]).toEqual([[TARGET, 99]]);
  });
});
