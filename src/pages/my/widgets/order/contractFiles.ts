import { extensionOf } from '@/http_util/fileAddress';

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png'];
/** The kinds of contract file the preview saves; anything else is not written to the cache. */
const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'txt', 'ofd', ...IMAGE_EXTENSIONS];

/** A contract file shown as an image in the list: by its path's extension, not by a ".png" in its query. */
export function isImageAddress(address: string): boolean {
  return IMAGE_EXTENSIONS.includes(extensionOf(address));
}

/**
 * The cache name of a previewed contract: one file per extension, so a preview replaces the last one
 * of its kind. Null for an extension outside the list (nothing is saved then).
 */
export function contractFileName(address: string): string | null {
  const extension = extensionOf(address);
  return DOCUMENT_EXTENSIONS.includes(extension) ? `downloaded_file.${extension}` : null;
}
