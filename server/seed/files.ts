import type { DocumentKind } from '../lib/pictures';

/** The bytes of a file a driver uploaded; seeded files are drawn from their kind instead. */
export type UploadedBytes = { data: Buffer; contentType: string };

export type StoredFile = { id: number; location: string; ownerId: number; kind: DocumentKind; upload?: UploadedBytes };

/** The files the operator keeps (contracts, card photographs, signatures), each owned by one driver. */
export class FileStore {
  private readonly byLocation = new Map<string, StoredFile>();
  private readonly byIdMap = new Map<number, StoredFile>();

  add(location: string, ownerId: number, kind: DocumentKind): string {
    if (!this.byLocation.has(location)) {
      const file = { id: this.byLocation.size + 1, location, ownerId, kind };
      this.byLocation.set(location, file);
      this.byIdMap.set(file.id, file);
    }
    return location;
  }

  /** Keeps an uploaded photograph under a new location of its owner. */
  addUpload(ownerId: number, upload: UploadedBytes, extension: string): StoredFile {
    const id = this.byLocation.size + 1;
    const file: StoredFile = { id, location: `ravex/driver/${ownerId}/upload-${id}.${extension}`, ownerId, kind: 'photo', upload };
    this.byLocation.set(file.location, file);
    this.byIdMap.set(id, file);
    return file;
  }

  get(location: string): StoredFile | undefined {
    return this.byLocation.get(location);
  }

  byId(id: number): StoredFile | undefined {
    return this.byIdMap.get(id);
  }

  all(): StoredFile[] {
    return [...this.byLocation.values()];
  }
}
