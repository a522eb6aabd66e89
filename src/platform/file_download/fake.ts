import type { DownloadProgress, FileDownloadApi } from './FileDownloadApi';

type Answer = { kind: 'ok' } | { kind: 'fail'; error: Error } | { kind: 'hang' };

/** The download client of the tests: keeps the finished files by path and answers what was queued. */
export class FakeFileDownload implements FileDownloadApi {
  readonly directory = '/cache';
  calls: { url: string; path: string }[] = [];
  /** The files saved, by path (the address they were fetched from). */
  files = new Map<string, string>();
  private answers: Answer[] = [];

  /** Queues the next answers, in order (an Error fails that download); with none queued a download succeeds. */
  answer(...answers: (Error | 'ok' | 'hang')[]): this {
    for (const answer of answers) {
      this.answers.push(answer instanceof Error ? { kind: 'fail', error: answer } : { kind: answer });
    }
    return this;
  }

  async cacheDirectory(): Promise<string> {
    return this.directory;
  }

  download(url: string, path: string, onProgress?: (progress: DownloadProgress) => void): Promise<string> {
    this.calls.push({ url, path });
    const next = this.answers.shift() ?? { kind: 'ok' };
    if (next.kind === 'hang') return new Promise<string>(() => undefined);
    if (next.kind === 'fail') return Promise.reject(next.error);
    onProgress?.({ received: 10, total: 10 });
    this.files.set(path, url);
    return Promise.resolve(`file://${path}`);
  }

  reset(): void {
    this.calls = [];
    this.files.clear();
    this.answers = [];
  }
}

export const fakeFileDownload = new FakeFileDownload();
