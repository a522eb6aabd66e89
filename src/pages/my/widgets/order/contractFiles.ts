import { extensionOf } from '@/http_util/fileAddress';
import { FILE_EXTENSIONS } from '@/platform/file_download/fileKinds';

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png'];

/** A contract file shown as an image in the list: by its path's extension, not by a ".png" in its query. */
export function isImageAddress(address: string): boolean {
  return IMAGE_EXTENSIONS.includes(extensionOf(address));
}

/**
 * The cache name of a previewed contract: one file per extension, so a preview replaces the last one
 * of its kind. Null for a kind the app does not save (nothing is written to the cache then).
 */
export function contractFileName(address: string): string | null {
  const extension = extensionOf(address);
  return FILE_EXTENSIONS.includes(extension) ? `downloaded_file.${extension}` : null;
}
