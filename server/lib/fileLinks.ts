import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** How long an address handed out for a stored file stays usable. */
export const FILE_LINK_LIFETIME_MS = 2 * 3600 * 1000;

/**
 * Temporary addresses of stored files (identity cards, contracts): the picture is served only with an
 * unexpired signature, so an address cannot be guessed from a file number. The key lives per server.
 */
export class FileLinks {
  private readonly key = randomBytes(32);

  constructor(private readonly now: () => number) {}

  private signature(fileId: number, expires: number): string {
    return createHmac('sha256', this.key).update(`${fileId}.${expires}`).digest('hex').slice(0, 32);
  }

  /** The path and query of a stored file (a picture, or a PDF document), relative to the server root. */
  path(fileId: number, extension: 'png' | 'pdf' = 'png'): string {
    const expires = this.now() + FILE_LINK_LIFETIME_MS;
    return `static/file/${fileId}.${extension}?expires=${expires}&sign=${this.signature(fileId, expires)}`;
  }

  verify(fileId: number, query: Record<string, string>): boolean {
    const expires = Number(query.expires);
    const sign = query.sign ?? '';
    if (!Number.isSafeInteger(expires) || expires < this.now() || !/^[0-9a-f]{32}$/.test(sign)) return false;
    return timingSafeEqual(Buffer.from(sign), Buffer.from(this.signature(fileId, expires)));
  }
}
