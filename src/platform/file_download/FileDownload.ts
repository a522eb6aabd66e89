import type { FileDownloadApi } from './FileDownloadApi';
import { refusalOf } from './fileKinds';
import { fileSystem } from './FileSystemModule';

const FOREGROUND = 1;
let nextPart = 0;

function header(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((each) => each.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

export const FileDownload: FileDownloadApi = {
  async cacheDirectory() {
    const directory = fileSystem().cacheDirectory;
    if (!directory) throw new Error('no cache directory');
    return directory.replace(/\/+$/, '');
  },

  async download(url, path, onProgress) {
    const fs = fileSystem();
    // A temporary name beside the target: the body is written there as it arrives, whatever the status.
    const partial = `${path}.${Date.now()}-${++nextPart}.part`;
    try {
      const answer = await fs.downloadAsync(url, partial, { sessionType: FOREGROUND });
      if (answer.status < 200 || answer.status >= 300) throw new Error(`download failed: HTTP ${answer.status}`);
      // The viewers go by the file's extension; an answer of another kind (a page for "contract.pdf") is not saved as one.
      const wrongType = refusalOf(path, header(answer.headers, 'content-type') ?? null);
      if (wrongType !== null) throw new Error(wrongType);
      const { size = 0 } = await fs.getInfoAsync(partial, { size: true });
      // A compressed answer decodes to more bytes than it declared, never to fewer.
      const declared = Number(header(answer.headers, 'content-length') ?? -1);
      if (declared > 0 && size < declared) throw new Error(`download incomplete: ${size} of ${declared} bytes`);
      onProgress?.({ received: size, total: declared > 0 ? declared : size });
      await fs.deleteAsync(path, { idempotent: true });
      await fs.moveAsync({ from: partial, to: path });
      return path;
    } finally {
      await fs.deleteAsync(partial, { idempotent: true }).catch(() => undefined);
    }
  },
};
