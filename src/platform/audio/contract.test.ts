import { afterEach, beforeEach, describe, it, vi } from 'vitest';
import { audioContractCases, type AudioContractContext } from './contract';
import { FakeAudioPlatform } from './fake';

// The web adapter runs this same suite in Chromium (e2e/audio-platform.spec.ts): happy-dom has no media playback.
const fakeContext: AudioContractContext = {
  create: () => new FakeAudioPlatform().addSource('https://cdn.test/long.wav', 3000).addSource('https://cdn.test/short.wav', 1000),
  longSourceUrl: 'https://cdn.test/long.wav',
  shortSourceUrl: 'https://cdn.test/short.wav',
  missingUrl: 'https://cdn.test/missing.wav',
  elapse: async (ms) => {
    await vi.advanceTimersByTimeAsync(ms);
  },
};

describe('FakeAudioPlatform', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(audioContractCases.map((contractCase) => [contractCase.name, contractCase] as const))('%s', async (_name, contractCase) => {
    await contractCase.run(fakeContext);
  });
});
