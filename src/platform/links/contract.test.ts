import { describe, expect, it, vi } from 'vitest';
import { CapacitorBrowserLinks } from './capacitor';
import { RecordingLinks } from './memory';
import { LinkMode, linkModes, type Links } from './port';

/** A window that records what the adapter does with it. */
function fakeWindow(openResult: 'tab' | 'blocked' = 'tab') {
  const tab = { opener: {} as unknown };
  const win = {
    open: vi.fn(() => (openResult === 'tab' ? tab : null)),
    location: { assign: vi.fn() },
  };
  return { win, tab, adapter: new CapacitorBrowserLinks(win as unknown as Window) };
}

describe.each<[string, () => Links]>([
  ['RecordingLinks', () => new RecordingLinks()],
  ['CapacitorBrowserLinks', () => fakeWindow().adapter],
])('%s', (_name, create) => {
  it.each(linkModes)('opens web and mail addresses in the mode %s', async (mode) => {
    const adapter = create();
    await expect(adapter.canOpen('mailto:hello@quellora.app')).resolves.toBe(true);
    await expect(adapter.open('https://quellora.app/privacy', mode)).resolves.toBe(true);
    await expect(adapter.open('mailto:hello@quellora.app', mode)).resolves.toBe(true);
  });
});

describe('CapacitorBrowserLinks in the browser', () => {
  it('opens a web page in a new tab that cannot reach back to the app', async () => {
    const { win, tab, adapter } = fakeWindow();
    await adapter.open('https://quellora.app/terms', LinkMode.externalApplication);
    expect(win.open).toHaveBeenCalledWith('https://quellora.app/terms', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('hands a mail address to the mail handler without a blank tab', async () => {
    const { win, adapter } = fakeWindow();
    await adapter.open('mailto:hello@quellora.app', LinkMode.platformDefault);
    expect(win.location.assign).toHaveBeenCalledWith('mailto:hello@quellora.app');
    expect(win.open).not.toHaveBeenCalled();
  });

  it('answers false when the browser blocks the new tab', async () => {
    const { adapter } = fakeWindow('blocked');
    await expect(adapter.open('https://quellora.app', LinkMode.platformDefault)).resolves.toBe(false);
  });
});
