/*
 * Checks how the icon style is picked from the markup of stacked pages, and how a running sync
 * hands it to the status bar. A change to the page reaches the sync through a mutation observer
 * and then an animation frame, so the tests wait for both before they read the recorded styles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingStatusBar } from '#platform/status-bar';
import { syncStatusBar, topStatusBarIcons } from './status-bar-sync';

/**
 * The extra attributes go on the layer around the marked element, so a hidden or inert page is
 * recognised through its ancestor.
 */
function page(icons: string, attributes = ''): string {
  return `<div class="layer" ${attributes}><div data-status-bar="${icons}"></div></div>`;
}

// The observer hears of a change in a microtask and checks in the frame after it.
async function nextFrame(): Promise<void> {
  // Once the observer has asked for its frame, the one requested here queues behind it, so the
  // check has run when this resolves.
  await Promise.resolve();
  await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
}

describe('topStatusBarIcons', () => {
  it.each([
    ['one page', page('dark'), 'dark'],
    ['the top page of a stack', page('dark', 'inert hidden') + page('light'), 'light'],
    ['a page under a dialog that makes it inert, with a page under that', page('light') + page('dark', 'inert'), 'light'],
    ['no page frame yet', '<div></div>', null],
    ['an unknown style', page('blue'), null],
  ])('%s', (_case, html, expected) => {
    const container = document.createElement('div');
    container.innerHTML = html;
    expect(topStatusBarIcons(container)).toBe(expected);
  });
});

describe('syncStatusBar', () => {
  // Does nothing at first, so the cleanup works even if a test fails before its sync starts.
  let stop = (): void => undefined;
  afterEach(() => stop());

  it('sets the top page style at once and again only when the page on top asks for another', async () => {
    const container = document.createElement('div');
    container.innerHTML = page('dark');
    document.body.append(container);
    const bar = new RecordingStatusBar();
    stop = syncStatusBar(container, bar);
    expect(bar.applied).toEqual(['dark']);

    // A second dark page adds no entry. The light page adds one, and its removal uncovers dark
    // again, which adds the last.
    container.insertAdjacentHTML('beforeend', page('dark'));
    await nextFrame();
    container.insertAdjacentHTML('beforeend', page('light'));
    await nextFrame();
    container.lastElementChild?.remove();
    await nextFrame();
    expect(bar.applied).toEqual(['dark', 'light', 'dark']);
    container.remove();
  });

  it('tries again on the next change after the platform refused', async () => {
    const container = document.createElement('div');
    container.innerHTML = page('light');
    const bar = new RecordingStatusBar();
    const refuse = vi.spyOn(bar, 'setIcons').mockRejectedValueOnce(new Error('refused'));
    stop = syncStatusBar(container, bar);
    // Lets the rejection be handled, which forgets the style; otherwise the next check would find
    // light already applied and skip it.
    await Promise.resolve();
    refuse.mockRestore();
    container.insertAdjacentHTML('beforeend', page('light'));
    await nextFrame();
    expect(bar.applied).toEqual(['light']);
  });
});
