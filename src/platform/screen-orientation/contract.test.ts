import { describe, expect, it, vi } from 'vitest';
import { RecordingScreenOrientation } from './memory';
import { WebScreenOrientation } from './web';

describe('RecordingScreenOrientation', () => {
  it('counts each lock', async () => {
    const orientation = new RecordingScreenOrientation();
    await orientation.lockPortrait();
    await orientation.lockPortrait();
    expect(orientation.portraitLocks).toBe(2);
  });
});

describe('WebScreenOrientation', () => {
  it('asks the browser for portrait', async () => {
    const lock = vi.fn(() => Promise.resolve());
    await new WebScreenOrientation({ lock }).lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it.each([
    ['has no lock', undefined],
    ['refuses', { lock: () => Promise.reject(new Error('not in full screen')) }],
  ])('rejects when the browser %s', async (_case, orientation) => {
    await expect(new WebScreenOrientation(orientation).lockPortrait()).rejects.toThrow();
  });
});
