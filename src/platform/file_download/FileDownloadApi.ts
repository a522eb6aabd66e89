/** Bytes received so far and the total (-1 when the server did not say). */
export type DownloadProgress = { received: number; total: number };

/**
 * A plain download client: no token, no interceptors, no envelope. The file appears under its
 * name only when it is complete, so a failed or partial download never stands as a saved file.
 */
export type FileDownloadApi = {
  /** The application's cache directory, without a trailing "/". */
  cacheDirectory(): Promise<string>;
  /**
   * Fetches `url` into `path` (inside the cache directory), replacing a file of that name, and
   * answers the address the file is shown from. Fails on a non-2xx status, a short body or an answer
   * of another kind than the name says (a page for "contract.pdf").
   */
  download(url: string, path: string, onProgress?: (progress: DownloadProgress) => void): Promise<string>;
};
