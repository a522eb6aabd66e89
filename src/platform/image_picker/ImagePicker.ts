import * as Picker from 'expo-image-picker';

import type { ImagePickerApi } from './ImagePickerApi';
import { toPickedImage } from './toPickedImage';

// Rear camera, full quality, full metadata: the server's OCR reads the original picture.
const OPTIONS: Picker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  exif: true,
  cameraType: Picker.CameraType.back,
};

/** The camera and the photo library. */
export const ImagePicker: ImagePickerApi = {
  async pickImage(source) {
    if (source === 'camera') {
      const permission = await Picker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('camera permission refused');
      return toPickedImage(await Picker.launchCameraAsync(OPTIONS));
    }
    // The system photo picker needs no library permission.
    return toPickedImage(await Picker.launchImageLibraryAsync(OPTIONS));
  },
};
