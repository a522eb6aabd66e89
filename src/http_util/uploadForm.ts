import { lastComponent, mimeOf } from './uploadPart';

/** The part React Native's networking reads from the device and streams. */
export type NativeFilePart = { uri: string; name: string; type: string };

export function nativeFilePart(filePath: string, fileName?: string): NativeFilePart {
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(filePath) ? filePath : `file://${filePath}`;
  const name = fileName ?? lastComponent(filePath);
  // Android's networking refuses a file part without a type; the name's extension gives it.
  return { uri, name, type: mimeOf(name) };
}

/** The upload body: one part "file" with the local file, named by the last component of its path. */
export async function uploadForm(filePath: string, fileName?: string): Promise<FormData> {
  const form = new FormData();
  form.append('file', nativeFilePart(filePath, fileName) as unknown as Blob);
  return form;
}
