import { browserFiles } from './browserFiles';
import type { FileDownloadApi } from './FileDownloadApi';
import { fileTypeOf, HEAD_BYTES, refusalOf } from './fileKinds';

export const FileDownload: FileDownloadApi = {
  async cacheDirectory() {
    return 'cache';
  },

  async download(url, path, onProgress) {
    // The copy is typed by its cache name, never by the file host: a host answering a page for
    // "contract.pdf" would otherwise run it with the app's origin, next to the stored login.
    const type = fileTypeOf(path);
    if (type === null) throw new Error(`not a file kind the app saves: ${path}`);
    // No cookies and no token: the address is signed by itself.
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`download failed: HTTP ${response.status}`);
    const answerType = response.headers.get('content-type');
    const wrongType = refusalOf(path, answerType);
    if (wrongType !== null) throw new Error(wrongType);
    const blob = await response.blob();
    // A compressed answer decodes to more bytes than it declared, never to fewer.
    const declared = Number(response.headers.get('content-length') ?? -1);
    if (declared > 0 && blob.size < declared) throw new Error(`download incomplete: ${blob.size} of ${declared} bytes`);
    const wrongStart = refusalOf(path, answerType, new Uint8Array(await blob.slice(0, HEAD_BYTES).arrayBuffer()));
    if (wrongStart !== null) throw new Error(wrongStart);
    onProgress?.({ received: blob.size, total: declared > 0 ? declared : blob.size });
    return browserFiles.keep(path, new Blob([blob], { type }));
  },
};
