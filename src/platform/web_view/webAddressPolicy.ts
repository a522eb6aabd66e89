import { AppEnvironment } from '@/env/AppEnvironment';
import { settings } from '@/env/settings';

/** What the app does with an address a web view is asked to show. */
export type WebDecision = 'load' | 'browser' | 'refuse';

type Address = { scheme: string; host: string; origin: string; hasUserInfo: boolean };

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

/** Scheme, host and origin of an absolute address; null for anything else. No URL object: Hermes's is partial. */
export function parseAddress(url: string): Address | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/([^/?#]*))?/.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2] ?? '';
  const hasUserInfo = authority.includes('@');
  const hostPort = (authority.split('@').pop() ?? '').toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(hostPort);
  const host = portMatch?.[1] ?? '';
  const port = portMatch?.[2] ?? '';
  const shownPort = port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return { scheme, host, origin: `${scheme}://${host}${shownPort}`, hasUserInfo };
}

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

// https everywhere; plain http only towards this machine (the stand-in server).
function isSafeWeb(address: Address | null): address is Address {
  if (!address || address.hasUserInfo || address.host === '') return false;
  if (address.scheme === 'https') return true;
  return address.scheme === 'http' && isLoopbackHost(address.host);
}

/** The operator's web origins (the web base URL's and the message-detail host's), the only ones a web view loads. */
export function allowedWebOrigins(): string[] {
  const roots = [settings.messageDetailHost];
  if (AppEnvironment.isSet) roots.unshift(AppEnvironment.webBaseUrl);
  return roots.map(parseAddress).filter(isSafeWeb).map((address) => address.origin);
}

export function isAllowedOrigin(origin: string): boolean {
  const address = parseAddress(origin);
  return isSafeWeb(address) && allowedWebOrigins().includes(address.origin);
}

/** Whether an address carries a login token ("token=" with a value), wherever its query sits. */
export function carriesToken(url: string): boolean {
  return /[?&#]token=[^&#]+/i.test(url);
}

/** The address for a log line: the token's value never shows. */
export function redactAddress(url: string): string {
  return url.replace(/([?&#]token=)[^&#]*/gi, '$1***');
}

/** Whether an address may go to the system browser: a safe web address that carries no token. */
export function canOpenOutside(url: string): boolean {
  return isSafeWeb(parseAddress(url)) && !carriesToken(url);
}

/**
 * Load (the operator's own pages), the system browser (other safe web addresses without a token)
 * or refuse (other schemes, plain http to another machine, the blocked prefix, a token for a stranger).
 * An empty blocked prefix blocks nothing.
 */
export function decideAddress(url: string, blockedPrefix: string = settings.blockedWebPrefix): WebDecision {
  const address = parseAddress(url);
  if (!isSafeWeb(address)) return 'refuse';
  if (blockedPrefix !== '' && url.trim().startsWith(blockedPrefix)) return 'refuse';
  if (allowedWebOrigins().includes(address.origin)) return 'load';
  return carriesToken(url) ? 'refuse' : 'browser';
}
