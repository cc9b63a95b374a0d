import { afterEach, describe, expect, it } from 'vitest';
import { RecordingSystemBack } from './memory';
import { BrowserHistoryBack } from './web';

function pressBrowserBack(): void {
  window.history.replaceState(null, '', window.location.pathname);
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

describe('BrowserHistoryBack', () => {
  let stop: () => void = () => undefined;

  afterEach(() => {
    stop();
    window.history.replaceState(null, '', '/');
  });

  it('hands every press of the browser back button to the app and stays on the page', () => {
    const back = new BrowserHistoryBack();
    let presses = 0;
    stop = back.listen(() => {
      presses += 1;
      return true;
    });
    const depth = window.history.length;
    pressBrowserBack();
    pressBrowserBack();
    expect(presses).toBe(2);
    expect(window.history.state).toEqual({ nbBackTrap: true });
    expect(window.history.length).toBeGreaterThanOrEqual(depth);
  });

  it('shows the top page in the address bar', () => {
    const back = new BrowserHistoryBack();
    stop = back.listen(() => true);
    back.showPath('/lessons/l%201?program-id=p7');
    expect(window.location.pathname + window.location.search).toBe('/lessons/l%201?program-id=p7');
    pressBrowserBack();
    expect(window.location.pathname).toBe('/lessons/l%201');
  });

  it('stops listening when told', () => {
    const back = new BrowserHistoryBack();
    let presses = 0;
    back.listen(() => ++presses > 0)();
    pressBrowserBack();
    expect(presses).toBe(0);
  });
});

describe('RecordingSystemBack', () => {
  it('passes a press to the latest listener and answers false with none', () => {
    const back = new RecordingSystemBack();
    expect(back.press()).toBe(false);
    const stop = back.listen(() => true);
    expect(back.press()).toBe(true);
    stop();
    expect(back.press()).toBe(false);
  });
});
