import { extensionOf } from '@/http_util/fileAddress';

/** A kind of file the app saves: the type its copy is given, other names of that type, and its first bytes. */
type FileKind = { type: string; alsoNamed?: readonly string[]; startsRight?: (head: Uint8Array) => boolean };

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) => bytes.every((byte, i) => head[at + i] === byte);
const PDF_MARK = [...'%PDF-'].map((c) => c.charCodeAt(0));
// Readers take the mark anywhere in the first kilobyte, after a generator's leading bytes.
const PDF_MARK_WITHIN = 1024;

/**
 * The kinds the browser shows itself (PDF, pictures) are checked by their first bytes as well; the
 * others are only handed on (a download in the browser, the system's viewer on the phone).
 */
const KINDS: Record<string, FileKind> = {
  pdf: {
    type: 'application/pdf',
    alsoNamed: ['application/x-pdf'],
    startsRight: (head) => head.some((_, at) => at < PDF_MARK_WITHIN && startsWith(head, PDF_MARK, at)),
  },
  png: { type: 'image/png', alsoNamed: ['image/x-png'], startsRight: (head) => startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  jpg: { type: 'image/jpeg', alsoNamed: ['image/jpg', 'image/pjpeg'], startsRight: (head) => startsWith(head, [0xff, 0xd8, 0xff]) },
  jpeg: { type: 'image/jpeg', alsoNamed: ['image/jpg', 'image/pjpeg'], startsRight: (head) => startsWith(head, [0xff, 0xd8, 0xff]) },
  txt: { type: 'text/plain' },
  doc: { type: 'application/msword' },
  docx: { type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' },
  xls: { type: 'application/vnd.ms-excel' },
  xlsx: { type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' },
  ppt: { type: 'application/vnd.ms-powerpoint' },
  pptx: { type: 'application/vnd.openxmlformats-officedocument.presentationml.presentation' },
  ofd: { type: 'application/ofd' },
};

// File hosts send these when they do not know the type; the extension then decides.
const GENERIC_TYPES = new Set(['', 'application/octet-stream', 'binary/octet-stream']);

/** How many first bytes `refusalOf` looks at. */
export const HEAD_BYTES = PDF_MARK_WITHIN + PDF_MARK.length;

/** The extensions of the kinds the app saves. */
export const FILE_EXTENSIONS: readonly string[] = Object.keys(KINDS);

/** The type a saved file is given, by the extension of its name (never by what its host said); null for another kind. */
export function fileTypeOf(path: string): string | null {
  return KINDS[extensionOf(path)]?.type ?? null;
}

/**
 * Why an answer is not taken as the file `path` names, or null when it is: its type names another
 * kind (a page, a script, another picture), or its first bytes do not begin such a file. A missing or
 * generic type fits any kind.
 */
export function refusalOf(path: string, contentType: string | null, head?: Uint8Array): string | null {
  const extension = extensionOf(path);
  const kind = KINDS[extension];
  if (kind === undefined) return `not a file kind the app saves: .${extension}`;
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (!GENERIC_TYPES.has(type) && type !== kind.type && !kind.alsoNamed?.includes(type)) {
    return `a ${type.slice(0, 80)} answer is not a .${extension} file`;
  }
  if (head !== undefined && kind.startsRight && !kind.startsRight(head)) return `the answer does not begin a .${extension} file`;
  return null;
}
