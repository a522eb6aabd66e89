const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  pdf: 'application/pdf',
};

/** The last component of a path or address, without query or fragment. */
export function lastComponent(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return clean.split('/').filter(Boolean).pop() ?? '';
}

export function mimeOf(fileName: string): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(fileName)?.[1]?.toLowerCase();
  return (extension && MIME_BY_EXTENSION[extension]) || 'application/octet-stream';
}

export function extensionOf(mime: string): string {
  const found = Object.entries(MIME_BY_EXTENSION).find(([, type]) => type === mime);
  return found ? found[0] : 'bin';
}
