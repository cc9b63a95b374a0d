import type { PackageInfo, PackageInfoSource } from './port';

const testInfo: PackageInfo = { appName: 'Quellora', packageName: 'quellora', version: '1.0.0', buildNumber: '1' };

/** Fixed package information, for tests. */
export class StaticPackageInfo implements PackageInfoSource {
  constructor(private readonly info: PackageInfo = testInfo) {}

  async read(): Promise<PackageInfo> {
    return { ...this.info };
  }
}
