import { MemoryBoxStore } from '#platform/box-store';
import { MemoryDocumentStore, isDocumentStoreError } from '#platform/document-store';
import { AppSettings } from '#shared/models';
import { AppSettingsDataProvider } from '#shared/providers';
import { Logger } from '#toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoFetchingParams } from './data-manager';
import { AppSettingsDataManager } from './app-settings-data-manager';

const settings = new AppSettings({ id: 'updateConfiguration', version: '1.4.0', forceUpdate: false });

async function setup(document: Record<string, unknown> | null) {
  const store = new MemoryDocumentStore();
  if (document !== null) await store.set('app_settings', 'updateConfiguration', document);
  const logger = new Logger('AppSettingsDataManager');
  const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
  const manager = new AppSettingsDataManager(new AppSettingsDataProvider(store), new MemoryBoxStore(), logger);
  await manager.init();
  return { manager, errors };
}

describe('AppSettingsDataManager', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('reads the settings document, and keeps it under "updateConfiguration" on a full fetch', async () => {
    const { manager } = await setup({ version: '1.4.0', force_update: false });
    expect(await manager.getAppLatestVersionNumber()).toStrictEqual(settings);
    expect(manager.lastKnownValues()).toStrictEqual([]);
    await manager.fetchData(new NoFetchingParams());
    expect(manager.lastKnownValueForId('updateConfiguration')).toStrictEqual(settings);
  });

  it.each([
    ['is missing', null],
    ['holds the version as a number', { version: 140, force_update: false }],
  ])('gives null and logs why when the settings document %s', async (_case, document) => {
    const { manager, errors } = await setup(document);
    expect(await manager.getAppLatestVersionNumber()).toBeNull();
    expect(errors).toHaveBeenCalledWith('getAppLatestVersionNumber, could not get latest version number', {
      error: expect.any(Error),
      stackTrace: expect.any(String),
    });
  });

  it('lets the full fetch fail without a settings document and leaves the cache as it was', async () => {
    const { manager } = await setup(null);
    manager.updateStreamWith(new Map([['updateConfiguration', settings]]));
    const failure: unknown = await manager.fetchData(new NoFetchingParams()).catch((error: unknown) => error);
    expect(isDocumentStoreError(failure, 'not-found')).toBe(true);
    expect(await manager.refresh(new NoFetchingParams())).toBe(false);
    expect(manager.lastKnownValues()).toStrictEqual([settings]);
  });
});
