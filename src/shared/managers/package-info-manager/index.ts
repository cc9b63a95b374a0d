export { PackageInfoManager } from './package-info-manager';
