import { action, makeObservable, observableRef } from 'mobx';

import { logger } from '@/logger/logger';
import { PictureLoader } from '@/platform/picture_loader/PictureLoader';
import type { LoadedPicture } from '@/platform/picture_loader/PictureLoaderApi';

/**
 * The picture of a form's current captcha, fetched once per key and held by the form: the stand-in and the
 * operator draw a new code at every fetch of a key, so a page built anew (a new screen scale) must show the
 * picture the driver has read, not fetch it again.
 */
export class CaptchaPicture {
  /** The loaded picture of the current address; null while it loads, after a failure and after `close`. */
  shown: LoadedPicture | null = null;
  private address = '';

  constructor() {
    makeObservable<CaptchaPicture, 'settle'>(this, { shown: observableRef, settle: action });
  }

  /** Fetches the picture at `address` in place of the one held; the address held already fetches nothing. */
  show(address: string): void {
    if (address === this.address) return;
    this.address = address;
    this.settle(null);
    PictureLoader.load(address).then(
      (picture) => {
        // A newer key (or the form's close) came first: this picture is never shown.
        if (this.address === address) this.settle(picture);
        else picture.release();
      },
      (error: unknown) => logger.w('captcha picture not loaded', String(error)),
    );
  }

  close(): void {
    this.address = '';
    this.settle(null);
  }

  private settle(picture: LoadedPicture | null): void {
    this.shown?.release();
    this.shown = picture;
  }
}
