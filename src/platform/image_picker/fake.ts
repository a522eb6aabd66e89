import type { ImagePickerApi, ImageSource, PickedImage } from './ImagePickerApi';

type Answer = PickedImage | null | Error;

/** The image picker of the tests: answers what was queued (null = left without a picture, an Error = refused). */
export class FakeImagePicker implements ImagePickerApi {
  calls: ImageSource[] = [];
  private answers: Answer[] = [];

  /** Queues the next answers, in order; with none queued the driver leaves without a picture. */
  answer(...answers: Answer[]): this {
    this.answers.push(...answers);
    return this;
  }

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.calls.push(source);
    const next = this.answers.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }

  reset(): void {
    this.calls = [];
    this.answers = [];
  }

  static image(name = 'id-front.jpg'): PickedImage {
    return { path: `file:///tmp/${name}`, name, width: 1200, height: 800, mimeType: 'image/jpeg' };
  }
}

export const fakeImagePicker = new FakeImagePicker();
