import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { PickedImage } from './ImagePickerApi';

function nameOf(asset: ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const path = asset.uri.split(/[?#]/)[0];
  const last = path.split('/').filter(Boolean).pop();
  return last && !last.endsWith(':') ? last : 'image.jpg';
}

/** The first picture of a picker answer, or null when the driver cancelled. */
export function toPickedImage(result: ImagePickerResult): PickedImage | null {
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const asset = result.assets[0];
  return {
    path: asset.uri,
    name: nameOf(asset),
    width: asset.width,
    height: asset.height,
    mimeType: asset.mimeType ?? null,
    file: asset.file,
  };
}
