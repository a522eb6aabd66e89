/** What the pages read of the installed app. */
export type PackageInfo = {
  /** The version name ("1.0.0"). */
  version: string;
};

export type AppVersionApi = {
  getPackageInfo(): Promise<PackageInfo>;
};
