/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/** A picture the driver took or chose. */
export type PickedImage = {
  /** The local file address (a blob address in the browser build). */
  path: string;
  /** The file name, for the upload. */
  name: string;
  width: number;
  height: number;
  mimeType: string | null;
  /** The browser build's file, for the upload there. */
  file?: Blob;
};

/** The image picker the app needs: null when the driver left without a picture; fails when refused. */
export type ImagePickerApi = {
  pickImage(source: ImageSource): Promise<PickedImage | null>;
};
