import type { PackageInfo, PackageInfoSource } from './port';

/** The web build's information: the package.json version injected at build time; a web build has no build number. */
export class WebPackageInfo implements PackageInfoSource {
  private readonly info: PackageInfo;

  constructor(overrides: Partial<PackageInfo> = {}) {
    const defaults = { appName: 'Quellora', packageName: 'quellora', version: __APP_VERSION__, buildNumber: '' };
    this.info = { ...defaults, ...overrides };
  }

  async read(): Promise<PackageInfo> {
    return { ...this.info };
  }
}
