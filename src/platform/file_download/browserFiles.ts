/**
 * The browser build's cache: each downloaded file is a Blob under its cache name, shown from its own
 * address. A new file of the same name replaces (and releases) the previous one, as the phone's cache
 * file is replaced. The document view reads back the type a file was given.
 */
const addresses = new Map<string, string>();
const types = new Map<string, string>();

export const browserFiles = {
  /** Keeps `file` as the cache file `path` and answers the address it is shown from. */
  keep(path: string, file: Blob): string {
    const previous = addresses.get(path);
    if (previous !== undefined) {
      URL.revokeObjectURL(previous);
      types.delete(previous);
    }
    const address = URL.createObjectURL(file);
    addresses.set(path, address);
    types.set(address, file.type);
    return address;
  },

  /** The type the file at `address` was given; null for an address the cache did not hand out. */
  typeOf(address: string): string | null {
    return types.get(address) ?? null;
  },
};
