import { File, Paths } from 'expo-file-system';

import type { FileDownloadApi } from './FileDownloadApi';

let nextPart = 0;

export const FileDownload: FileDownloadApi = {
  async cacheDirectory() {
    return Paths.cache.uri.replace(/\/+$/, '');
  },

  async download(url, path, onProgress) {
    const target = new File(path);
    // A temporary name beside the target: Android streams into the file as the bytes arrive.
    const partial = new File(`${path}.${Date.now()}-${++nextPart}.part`);
    let total = -1;
    try {
      // Rejects a non-2xx answer without writing a file.
      const file = await File.downloadFileAsync(url, partial, {
        idempotent: true,
        onProgress: ({ bytesWritten, totalBytes }) => {
          total = totalBytes;
          onProgress?.({ received: bytesWritten, total: totalBytes });
        },
      });
      if (total >= 0 && file.size !== total) throw new Error(`download incomplete: ${file.size} of ${total} bytes`);
      if (target.exists) target.delete();
      await file.move(target);
      return target.uri;
    } finally {
      if (partial.exists) partial.delete();
    }
  },
};
