import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads once for every caller and then gives the value at once', async () => {
    const load = vi.fn(() => Promise.resolve('module'));
    const source = loadOnce(load);
    const [first, second] = [source.current(), source.load()];
    expect(await first).toBe('module');
    expect(await second).toBe('module');
    expect(source.current()).toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('module');
    const source = loadOnce(load);
    await expect(source.load()).rejects.toThrow('offline');
    expect(await source.current()).toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('peeks without starting the load and tells its listeners once it has loaded', async () => {
    const load = vi.fn(() => Promise.resolve('module'));
    const source = loadOnce(load);
    const listener = vi.fn();
    source.subscribe(listener);
    expect(source.peek()).toBeNull();
    expect(load).not.toHaveBeenCalled();
    await source.load();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(source.peek()).toBe('module');
  });
});
