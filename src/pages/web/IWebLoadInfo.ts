/** A record that opens the web page: its id (for collecting), the address to load and share, its title. */
export interface IWebLoadInfo {
  id: number | null;
  link: string | null;
  title: string | null;
}

/** Whether a route argument can open the web page. */
export function isWebLoadInfo(value: unknown): value is IWebLoadInfo {
  if (value === null || typeof value !== 'object') return false;
  const { link } = value as Record<string, unknown>;
  return link === null || link === undefined || typeof link === 'string';
}
