import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorHaptics } from './capacitor';
import { haptics, setHaptics } from './current';
import { RecordingHaptics } from './memory';
import { hapticImpacts, type Haptics } from './port';
import { WebHaptics } from './web';

const adapters: [string, () => Haptics][] = [
  ['RecordingHaptics', () => new RecordingHaptics()],
  ['WebHaptics', () => new WebHaptics()],
  ['CapacitorHaptics', () => new CapacitorHaptics()],
];

describe.each(adapters)('%s', (_name, create) => {
  it('resolves every kind of feedback, also where the device has no vibrator', async () => {
    const adapter = create();
    for (const style of hapticImpacts) await expect(adapter.impact(style)).resolves.toBeUndefined();
    await expect(adapter.tap()).resolves.toBeUndefined();
  });
});

describe('WebHaptics', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'vibrate');
  });

  it('vibrates briefly for an impact and swallows a refusal', async () => {
    const vibrate = vi.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    await new WebHaptics().impact('medium');
    expect(vibrate).toHaveBeenCalledWith(43);

    vibrate.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(new WebHaptics().impact('heavy')).resolves.toBeUndefined();
  });
});

describe('the installed adapter', () => {
  it('is the browser one until another is installed', async () => {
    const before = haptics();
    expect(before).toBeInstanceOf(WebHaptics);
    const recording = new RecordingHaptics();
    setHaptics(recording);
    await haptics().impact('medium');
    expect(recording.events).toEqual([{ kind: 'impact', style: 'medium' }]);
    setHaptics(before);
  });
});
