/**
 * The browser build's cache: each downloaded file is a Blob under its cache name, shown from its own
 * address. A new file of the same name replaces (and releases) the previous one, as the phone's cache
 * file is replaced. The document view reads back the type a file was given, and releases the file when
 * it goes.
 */
const addresses = new Map<string, string>();
const types = new Map<string, string>();

export const browserFiles = {
  /** Keeps `file` as the cache file `path` and answers the address it is shown from. */
  keep(path: string, file: Blob): string {
    const previous = addresses.get(path);
    if (previous !== undefined) browserFiles.release(previous);
    const address = URL.createObjectURL(file);
    addresses.set(path, address);
    types.set(address, file.type);
    return address;
  },

  /** Lets the Blob at `address` go; an address the cache did not hand out (or released) is left alone. */
  release(address: string): void {
    if (!types.delete(address)) return;
    URL.revokeObjectURL(address);
    for (const [path, kept] of addresses) if (kept === address) addresses.delete(path);
  },

  /** The type the file at `address` was given; null for an address the cache did not hand out. */
  typeOf(address: string): string | null {
    return types.get(address) ?? null;
  },
};
