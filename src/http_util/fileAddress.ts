// Addresses handed out by the server for files (contract downloads, images), read without `URL`:
// React Native's URL has no working `pathname`, and these checks must agree on every platform.

import { isLoopbackHost, parseAddress } from '@/platform/web_view/webAddressPolicy';

const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;

export type AddressParts = { scheme: string; host: string; path: string };

/** Scheme (lower case), host (lower case, without port) and path of an absolute address; null otherwise. */
export function addressParts(address: string): AddressParts | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const authority = match[2];
  // A user part ("a@b") could make the host read as something it is not.
  if (authority.includes('@')) return null;
  const host = authority.startsWith('[') ? authority.slice(0, authority.indexOf(']') + 1) : authority.split(':')[0];
  return { scheme: match[1].toLowerCase(), host: host.toLowerCase(), path: match[3] };
}

/** An address the app may fetch a file from: https, or http only on a loopback host (the stand-in server), as web views. */
export function isFileAddress(address: string): boolean {
  const parts = parseAddress(address);
  if (!parts || parts.hasUserInfo || parts.host === '' || !/^[a-z][a-z0-9+.-]*:\/\//i.test(address.trim())) return false;
  return parts.scheme === 'https' || (parts.scheme === 'http' && isLoopbackHost(parts.host));
}

/** The extension of the address's last path segment, lower case; "" when it has none or it is not letters and digits. */
export function extensionOf(address: string): string {
  const path = addressParts(address)?.path ?? address.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]{1,8}$/.test(extension) ? extension : '';
}

/** The address without its query and fragment, for development logs (signed links carry their key there). */
export function withoutQuery(address: string): string {
  return address.split(/[?#]/)[0];
}
