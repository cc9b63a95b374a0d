import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorFileSharing, type FileSharingPlugins } from './capacitor';
import { RecordingFileSharing } from './memory';
import type { FileSharing, SharedTextFile } from './port';
import { WebFileSharing, type FileSharingBrowser } from './web';

const logs: SharedTextFile = { fileName: 'logs-2024-05-03 14-05-09.123.txt', text: 'line 2\nline 1 ✓', message: 'file' };

function fakePlugins(shareFailure: Error | null = null) {
  const written: Parameters<FileSharingPlugins['writeFile']>[0][] = [];
  const shared: Parameters<FileSharingPlugins['share']>[0][] = [];
  const plugins: FileSharingPlugins = {
    writeFile: async (options) => {
      written.push(options);
      return { uri: `file:///cache/${options.path}` };
    },
    share: async (options) => {
      if (shareFailure) throw shareFailure;
      shared.push(options);
      return {};
    },
  };
  return { plugins, written, shared };
}

function fakeBrowser(canShareFiles: boolean, shareFailure: unknown = null) {
  const sharedData: ShareData[] = [];
  const share = vi.fn(async (data?: ShareData) => {
    if (shareFailure) throw shareFailure;
    if (data) sharedData.push(data);
  });
  const url = { createObjectURL: vi.fn((_blob: Blob) => 'blob:logs'), revokeObjectURL: vi.fn() };
  const browser: FileSharingBrowser = { navigator: { canShare: () => canShareFiles, share }, document, url };
  return { browser, sharedData, share, url };
}

describe.each<[string, () => FileSharing]>([
  ['RecordingFileSharing', () => new RecordingFileSharing()],
  ['CapacitorFileSharing', () => new CapacitorFileSharing(fakePlugins().plugins)],
  ['WebFileSharing with the Web Share API', () => new WebFileSharing(fakeBrowser(true).browser)],
  ['WebFileSharing without it', () => new WebFileSharing(fakeBrowser(false).browser)],
])('%s', (_name, create) => {
  it('shares a text file and resolves once it is handed over', async () => {
    await expect(create().shareTextFile(logs)).resolves.toBeUndefined();
  });
});

describe('CapacitorFileSharing', () => {
  it('writes the text as UTF-8 into the cache directory and shares that file with the message', async () => {
    const { plugins, written, shared } = fakePlugins();
    await new CapacitorFileSharing(plugins).shareTextFile(logs);
    expect(written).toEqual([{ path: logs.fileName, data: logs.text, directory: 'CACHE', encoding: 'utf8' }]);
    expect(shared).toEqual([{ files: [`file:///cache/${logs.fileName}`], text: 'file' }]);
  });

  it('treats a dismissed share sheet as done, and lets any other failure through', async () => {
    const dismissed = new CapacitorFileSharing(fakePlugins(new Error('Share canceled')).plugins);
    await expect(dismissed.shareTextFile(logs)).resolves.toBeUndefined();
    const failing = new CapacitorFileSharing(fakePlugins(new Error('no activity')).plugins);
    await expect(failing.shareTextFile(logs)).rejects.toThrow('no activity');
  });
});

describe('WebFileSharing', () => {
  afterEach(() => vi.useRealTimers());

  it('hands the browser a text/plain file with its name, content and the message', async () => {
    const { browser, sharedData } = fakeBrowser(true);
    await new WebFileSharing(browser).shareTextFile(logs);
    const file = sharedData[0]?.files?.[0];
    expect(sharedData[0]?.text).toBe('file');
    expect(file?.name).toBe(logs.fileName);
    expect(file?.type).toBe('text/plain');
    expect(await file?.text()).toBe(logs.text);
  });

  it('treats a dismissed share sheet as done, and lets any other failure through', async () => {
    const dismissed = fakeBrowser(true, new DOMException('dismissed', 'AbortError')).browser;
    await expect(new WebFileSharing(dismissed).shareTextFile(logs)).resolves.toBeUndefined();
    const refused = fakeBrowser(true, new DOMException('not allowed', 'NotAllowedError')).browser;
    await expect(new WebFileSharing(refused).shareTextFile(logs)).rejects.toThrow('not allowed');
  });

  it('downloads the file where the browser cannot share files, and frees it later', async () => {
    vi.useFakeTimers();
    const { browser, share, url } = fakeBrowser(false);
    const clicks: string[] = [];
    const onClick = (event: Event) => {
      const anchor = event.target as HTMLAnchorElement;
      clicks.push(`${anchor.download} ${anchor.getAttribute('href') ?? ''}`);
      event.preventDefault();
    };
    document.addEventListener('click', onClick);
    try {
      await new WebFileSharing(browser).shareTextFile(logs);
    } finally {
      document.removeEventListener('click', onClick);
    }
    expect(share).not.toHaveBeenCalled();
    expect(clicks).toEqual([`${logs.fileName} blob:logs`]);
    expect(document.querySelector('a[download]')).toBeNull();
    vi.advanceTimersByTime(30_000);
    expect(url.revokeObjectURL).toHaveBeenCalledWith('blob:logs');
  });
});
