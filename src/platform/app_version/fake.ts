import type { AppVersionApi, PackageInfo } from './AppVersionApi';

/** A settable app version for tests; `hold()` keeps the answer back until `release()`. */
class FakeAppVersion implements AppVersionApi {
  version = '9.9.9';
  private waiting: (() => void)[] = [];
  private held = false;

  getPackageInfo(): Promise<PackageInfo> {
    if (!this.held) return Promise.resolve({ version: this.version });
    return new Promise((resolve) => this.waiting.push(() => resolve({ version: this.version })));
  }

  hold(): void {
    this.held = true;
  }

  release(): void {
    this.held = false;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((answer) => answer());
  }

  reset(): void {
    this.version = '9.9.9';
    this.release();
  }
}

export const fakeAppVersion = new FakeAppVersion();
