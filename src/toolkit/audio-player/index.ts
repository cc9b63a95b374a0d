export { ExpandPlayerController } from './expand-player-controller';
export { positionDataEquals, positionDataOf, type PositionData } from './position-data';
export { audioControlsStateFor, jumpTarget, type AudioControlsState } from './audio-controls-state';
export { AudioControlsCubit } from './audio-controls-cubit';
export { AudioControls, type AudioControlsLabels, type AudioControlsPictures, type AudioControlsProps } from './audio-controls';
export { playerTimeText, elapsedAndRemaining } from './player-time-text';
export {
  OsAudioPlayer,
  type OsAudioPlayerCallbacks,
  type OsAudioPlayerProps,
  type OsAudioPlayerSkin,
  type OsAudioPlayerTexts,
} from './os-audio-player';
