import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorPackageInfo } from './capacitor';
import { StaticPackageInfo } from './memory';
import type { PackageInfoSource } from './port';
import { WebPackageInfo } from './web';

vi.mock('@capacitor/app', () => ({
  App: { getInfo: async () => ({ name: 'Quellora', id: 'app.quellora', build: '57', version: '1.4.2' }) },
}));

const packageVersion = (
  JSON.parse(readFileSync(resolve('package.json'), 'utf8')) as { version: string }
).version;

describe.each<[string, PackageInfoSource]>([
  ['CapacitorPackageInfo', new CapacitorPackageInfo()],
  ['WebPackageInfo', new WebPackageInfo()],
  ['StaticPackageInfo', new StaticPackageInfo()],
])('%s contract', (_name, source) => {
  it('gives a version of dot-separated numbers and text fields', async () => {
    const info = await source.read();
    expect(info.version).toMatch(/^\d+(\.\d+)*$/);
    for (const field of [info.appName, info.packageName, info.buildNumber]) expect(typeof field).toBe('string');
  });
});

describe('package information', () => {
  it('reads name, identifier, version and build from the native app plugin', async () => {
    expect(await new CapacitorPackageInfo().read()).toEqual({
      appName: 'Quellora',
      packageName: 'app.quellora',
      version: '1.4.2',
      buildNumber: '57',
    });
  });

  it('gives the package.json version on the web', async () => {
    expect((await new WebPackageInfo().read()).version).toBe(packageVersion);
  });
});
