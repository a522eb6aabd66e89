import type { OrientationApi } from './OrientationApi';

/** Records the locks asked for; `refuse` makes the lock fail as a browser outside full screen does. */
export class FakeOrientation implements OrientationApi {
  locks = 0;
  refuse = false;

  async lockPortrait(): Promise<void> {
    this.locks += 1;
    if (this.refuse) throw new Error('orientation lock refused');
  }

  reset(): void {
    this.locks = 0;
    this.refuse = false;
  }
}

export const fakeOrientation = new FakeOrientation();
