/** A record that opens the web page: its id (for collecting), the address to load and share, its title. */
export interface IWebLoadInfo {
  id: number | null;
  link: string | null;
  title: string | null;
}
