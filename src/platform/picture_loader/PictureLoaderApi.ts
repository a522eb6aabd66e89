import type { ImageRef, ImageSource } from 'expo-image';

/** A picture held in memory: an image view given its `source` shows it without fetching it again. */
export type LoadedPicture = {
  readonly source: ImageRef | ImageSource;
  /** Lets the picture go; a view must not be given it afterwards. */
  release(): void;
};

export type PictureLoaderApi = {
  /** Fetches the picture at `uri`, once; rejects when it cannot be fetched or decoded. */
  load(uri: string): Promise<LoadedPicture>;
};
