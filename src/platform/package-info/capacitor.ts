import { App } from '@capacitor/app';
import type { PackageInfo, PackageInfoSource } from './port';

/** The installed package's information on a phone, from the native app plugin. */
export class CapacitorPackageInfo implements PackageInfoSource {
  async read(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
}
