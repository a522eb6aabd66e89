import type { UploadedFile } from './router';

/** Splits a multipart/form-data body into its file parts (text parts are ignored). */
export function parseMultipart(body: Buffer, contentType: string): UploadedFile[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return [];
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const files: UploadedFile[] = [];
  let start = body.indexOf(boundary);
  while (start !== -1) {
    const next = body.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    const part = body.subarray(start + boundary.length + 2, next - 2); // skip CRLF after boundary and before next
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = part.subarray(0, headerEnd).toString('utf8');
      // "name" only after a ";": a greedy match would take the one inside "filename".
      const disposition = /content-disposition:[^\r\n]*?;\s*name="([^"]*)"(?:[^\r\n]*?;\s*filename="([^"]*)")?/i.exec(head);
      const type = /content-type:\s*([^\r\n]+)/i.exec(head);
      if (disposition && disposition[2] !== undefined) {
        files.push({
          fieldName: disposition[1],
          fileName: disposition[2],
          contentType: type?.[1]?.trim(),
          data: Buffer.from(part.subarray(headerEnd + 4)),
        });
      }
    }
    start = next;
  }
  return files;
}
