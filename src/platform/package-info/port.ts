/** What the installed package says about itself. */
export interface PackageInfo {
  /** The application's display name. */
  readonly appName: string;
  /** The package (bundle or application) identifier. */
  readonly packageName: string;
  /** The version, dot-separated numbers such as "1.4.2". */
  readonly version: string;
  /** The build number, such as "57"; empty where the platform has none. */
  readonly buildNumber: string;
}

/** Reads the installed package's information from the platform. */
export interface PackageInfoSource {
  /** The installed package's information; rejects when the platform cannot tell. */
  read(): Promise<PackageInfo>;
}
