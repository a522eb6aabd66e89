import type { OrientationApi } from './OrientationApi';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export const Orientation: OrientationApi = {
  async lockPortrait() {
    // Browsers lock only in full screen, if at all; the caller ignores a refusal.
    const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    await orientation?.lock?.('portrait');
  },
};
