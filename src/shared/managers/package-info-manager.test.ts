import { type PackageInfoSource, StaticPackageInfo } from '#platform/package-info';
import { describe, expect, it } from 'vitest';
import { PackageInfoManager } from './package-info-manager';

describe('PackageInfoManager', () => {
  it('gives the installed package information once init has read it, and fails before', async () => {
    const info = { appName: 'Quellora', packageName: 'app.quellora', version: '1.4.2', buildNumber: '57' };
    const manager = new PackageInfoManager(new StaticPackageInfo(info));
    const init = manager.init();
    expect(() => manager.packageInfo).toThrow();
    await init;
    expect(manager.packageInfo).toStrictEqual(info);
  });

  it('lets a failed read through', async () => {
    const failing: PackageInfoSource = { read: () => Promise.reject(new Error('no platform')) };
    const manager = new PackageInfoManager(failing);
    await expect(manager.init()).rejects.toThrow('no platform');
    expect(() => manager.packageInfo).toThrow();
  });
});
