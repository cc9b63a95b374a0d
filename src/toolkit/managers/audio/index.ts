export * from './audio-metadata';
export { AudioMetadataManager } from './audio-metadata-manager';
export { AudioPlayerManager } from './audio-player-manager';
export { parseUrlLeniently } from './lenient-url';
