/** The version comparison's result. */
export interface VersionCheck {
  /** True when the installed version is older than the latest one. */
  isNeeded: boolean;
  /** The latest version it was handed. */
  storeVersion: string;
}

export interface AppVersion {
  /** The installed version, or null when the platform cannot tell. */
  installedVersion(): string | null;
  /** The latest published version from the app's store entry; rejects when it cannot be read. */
  lookupStoreVersion(): Promise<string>;
  /** Compares the installed version with `latest`; rejects when either is not a version. */
  needUpdate(latest: string): Promise<VersionCheck>;
  /** The address of the app's store page. */
  storePage(): string;
}
