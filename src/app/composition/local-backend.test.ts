import { afterEach, describe, expect, it, vi } from 'vitest';
import { openLocalBackend } from './local-backend';

const seedDocumentStore = vi.hoisted(() => vi.fn());
vi.mock('#seed', () => ({ seedDocumentStore }));

describe('openLocalBackend', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reports a seed that could not be written, and writes it on a retry', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    seedDocumentStore.mockRejectedValueOnce(new Error('QuotaExceededError'));
    seedDocumentStore.mockResolvedValue({ seeded: true });

    const { catalogueSetup, identity } = await openLocalBackend();

    expect(catalogueSetup?.failed).toBe(true);
    expect(await catalogueSetup?.retry()).toBe(true);
    expect(catalogueSetup?.failed).toBe(false);
    expect(seedDocumentStore).toHaveBeenCalledTimes(2);
    await identity.signOut();
  });
});
