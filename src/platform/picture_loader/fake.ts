import type { LoadedPicture, PictureLoaderApi } from './PictureLoaderApi';

/** What the fake hands out in place of a picture in memory: image views can tell it from an address. */
export class FakePicture {
  constructor(readonly uri: string) {}
}

/**
 * Records the pictures asked for and let go. Loads answer at once, without a request, unless `fetch` is
 * set: each load then waits for it first (a test fetches the address there, as the phone's loader would,
 * or holds the answer back).
 */
export class FakePictureLoader implements PictureLoaderApi {
  loads: string[] = [];
  released: string[] = [];
  fetch: ((uri: string) => Promise<void>) | null = null;

  async load(uri: string): Promise<LoadedPicture> {
    this.loads.push(uri);
    await this.fetch?.(uri);
    const source = new FakePicture(uri);
    return { source, release: () => void this.released.push(uri) };
  }

  reset(): void {
    this.loads = [];
    this.released = [];
    this.fetch = null;
  }
}

export const fakePictureLoader = new FakePictureLoader();
