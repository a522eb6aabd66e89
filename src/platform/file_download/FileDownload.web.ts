import type { FileDownloadApi } from './FileDownloadApi';

// The browser build keeps each downloaded file as a Blob under its cache name; a new download of
// the same name replaces (and releases) the previous one, as the phone's cache file is replaced.
const kept = new Map<string, string>();

export const FileDownload: FileDownloadApi = {
  async cacheDirectory() {
    return 'cache';
  },

  async download(url, path, onProgress) {
    // No cookies and no token: the address is signed by itself.
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`download failed: HTTP ${response.status}`);
    const blob = await response.blob();
    // A compressed answer decodes to more bytes than it declared, never to fewer.
    const declared = Number(response.headers.get('content-length') ?? -1);
    if (declared > 0 && blob.size < declared) throw new Error(`download incomplete: ${blob.size} of ${declared} bytes`);
    onProgress?.({ received: blob.size, total: declared > 0 ? declared : blob.size });
    const previous = kept.get(path);
    if (previous !== undefined) URL.revokeObjectURL(previous);
    const address = URL.createObjectURL(blob);
    kept.set(path, address);
    return address;
  },
};
