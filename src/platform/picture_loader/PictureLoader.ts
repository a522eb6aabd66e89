import { Image } from 'expo-image';

import type { PictureLoaderApi } from './PictureLoaderApi';

// An image view given an address fetches it whenever it is built (a page rebuilt for a new screen scale
// builds its views anew); given the loaded picture it only draws it.
export const PictureLoader: PictureLoaderApi = {
  async load(uri) {
    const picture = await Image.loadAsync({ uri });
    return { source: picture, release: () => picture.release() };
  },
};
