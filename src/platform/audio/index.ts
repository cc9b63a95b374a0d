export * from './port';
export * from './media-session-sink';
export { AudioLoadError } from './audio-error';
export { FakeAudioPlatform } from './fake';
export { WebAudioPlatform } from './web';
export { CapacitorAudioPlatform, CapacitorMediaSessionSink } from './capacitor';
export { audioContractCases, runAudioContract, type AudioContractCase, type AudioContractContext } from './contract';
