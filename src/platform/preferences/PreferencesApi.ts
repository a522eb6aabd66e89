/** What the app needs of the key-value preferences store: texts by key, read all at once at start-up. */
export type PreferencesApi = {
  loadAll(): Promise<Map<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
