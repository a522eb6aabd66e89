import { extensionOf, lastComponent } from './uploadPart';

function dataUriBlob(uri: string): Blob {
  const match = /^data:([^;,]*)((?:;[^;,]*)*),(.*)$/s.exec(uri);
  if (!match) throw new TypeError('无法读取所选文件');
  const [, type, flags, payload] = match;
  if (!flags.split(';').includes('base64')) return new Blob([decodeURIComponent(payload)], { type });
  const binary = atob(payload);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: type || 'application/octet-stream' });
}

/**
 * The browser's picker hands over blob: or data: addresses instead of file paths; their bytes become
 * the part "file". Such an address has no file name of its own, so one is made from its type.
 */
export async function uploadForm(filePath: string, fileName?: string): Promise<FormData> {
  let blob: Blob;
  let name = fileName;
  if (filePath.startsWith('data:')) {
    blob = dataUriBlob(filePath);
    name ??= `upload.${extensionOf(blob.type)}`;
  } else if (filePath.startsWith('blob:')) {
    blob = await (await fetch(filePath)).blob();
    name ??= `${lastComponent(filePath) || 'upload'}.${extensionOf(blob.type)}`;
  } else {
    throw new TypeError('无法读取所选文件');
  }
  const form = new FormData();
  form.append('file', blob, name);
  return form;
}
