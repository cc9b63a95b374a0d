import type { PackageInfo, PackageInfoSource } from '#platform/package-info';

/** The installed package's information, read once at start-up. */
export class PackageInfoManager {
  private info: PackageInfo | null = null;

  constructor(private readonly source: PackageInfoSource) {}

  /** Reads the information from the platform and keeps it; a failure reaches the caller. */
  async init(): Promise<void> {
    this.info = await this.source.read();
  }

  /** The information; reading it before `init` has finished is a programming error and throws. */
  get packageInfo(): PackageInfo {
    if (this.info === null) throw new Error('PackageInfoManager.packageInfo was read before init finished.');
    return this.info;
  }
}
