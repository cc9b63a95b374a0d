// Loaded through `playerCode` only: a static import of it would bring the player into the first chunk.
export { PlayerCubit } from '#shared/core';
export { NbAudioPlayer } from '#shared/widgets/audio-player';
