import * as Picker from 'expo-image-picker';

import type { ImagePickerApi } from './ImagePickerApi';
import { toPickedImage } from './toPickedImage';

// The browser's file chooser; "camera" asks the phone's browser for its rear camera.
export const ImagePicker: ImagePickerApi = {
  async pickImage(source) {
    const options: Picker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    const result =
      source === 'camera'
        ? await Picker.launchCameraAsync({ ...options, cameraType: Picker.CameraType.back })
        : await Picker.launchImageLibraryAsync(options);
    return toPickedImage(result);
  },
};
