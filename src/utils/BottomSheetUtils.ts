import { createElement } from 'react';

import { logger } from '@/logger/logger';
import { PhotoSourceSheet } from '@/pages/common/PhotoSourceSheet';
import { ImagePicker } from '@/platform/image_picker/ImagePicker';
import type { PickedImage } from '@/platform/image_picker/ImagePickerApi';
import { Dialogs } from '@/utils/Dialogs';

/** Lets the sheet finish closing before the picker's screen opens. */
export const PICKER_PAUSE_MS = 350;

export const BottomSheetUtils = {
  /** The photo-source sheet: "相机" or "从相册选择" close it and, after a pause, run their action. */
  showPhotoCupertinoModalPopup(cameraAction: () => void, albumAction: () => void): void {
    const after = (action: () => void) => () => {
      close();
      setTimeout(action, PICKER_PAUSE_MS);
    };
    const close = Dialogs.show(
      (dismiss) =>
        createElement(PhotoSourceSheet, { onCamera: after(cameraAction), onAlbum: after(albumAction), onCancel: dismiss }),
      { position: 'bottom', barrierDismissible: true },
    );
  },

  /**
   * The sheet in front of the image picker. The callback gets the picture, or null when the
   * driver left the picker without one; it is called at most once, never after "取消" or a
   * refused permission.
   */
  showPickBottomSheet(callback: (image: PickedImage | null) => void): void {
    let answered = false;
    const pick = (source: 'camera' | 'gallery') => () => {
      ImagePicker.pickImage(source).then(
        (image) => {
          if (answered) return;
          answered = true;
          callback(image);
        },
        (error: unknown) => logger.w(`image picker (${source}) failed`, error),
      );
    };
    BottomSheetUtils.showPhotoCupertinoModalPopup(pick('camera'), pick('gallery'));
  },
};
