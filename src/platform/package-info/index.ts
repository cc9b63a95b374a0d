export type { PackageInfo, PackageInfoSource } from './port';
export { CapacitorPackageInfo } from './capacitor';
export { WebPackageInfo } from './web';
export { StaticPackageInfo } from './memory';
