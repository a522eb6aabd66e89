import type { DocumentKind } from '../lib/pictures';

export type StoredFile = { id: number; location: string; ownerId: number; kind: DocumentKind };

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
