import type { Observable } from 'rxjs';
import type { AudioPlatform } from '#platform/audio';
import {
  OsAudioPlayer,
  type ExpandPlayerController,
  type OsAudioPlayerCallbacks,
  type OsAudioPlayerSkin,
  type OsAudioPlayerTexts,
  type PositionData,
  type AudioPlayerManager,
} from '#toolkit';
import {
  Backward15Icon,
  CloseIcon,
  Forward15Icon,
  PauseCircleIcon,
  PlayCircleIcon,
  PlayIcon,
} from './player-icons';

export interface NbAudioPlayerProps extends OsAudioPlayerCallbacks {
  readonly player: AudioPlatform;
  readonly positionDataStream: Observable<PositionData>;
  /** True on a lesson-details route: there a tap expands; elsewhere it opens the lesson. */
  readonly isAlwaysPlayerRoute: boolean;
  readonly expanded: boolean;
  readonly expandController: ExpandPlayerController | null;
  readonly loading: boolean;
  readonly texts: OsAudioPlayerTexts;
  /** The manager the controls act on; the registry's by default. */
  readonly manager?: AudioPlayerManager;
}

// Palette roles through their custom properties, so the player follows the theme.
const skin: OsAudioPlayerSkin = {
  barBaseColor: 'var(--nb-player-track)',
  bufferedColor: 'color-mix(in srgb, var(--nb-player-progress) 10%, transparent)',
  barProgressColor: 'var(--nb-player-progress)',
  backgroundColor: 'var(--nb-card)',
  // The text colour rather than a fixed white: the light palette's card is white.
  foregroundColor: 'var(--nb-text-primary)',
  quietTextColor: 'var(--nb-text-role-quiet-text)',
  loadingColor: 'var(--nb-accent)',
  playCircle: <PlayCircleIcon />,
  backIcon: <Backward15Icon />,
  playIcon: <PlayIcon />,
  pauseIcon: <PauseCircleIcon />,
  forwardIcon: <Forward15Icon />,
  closeIcon: <CloseIcon />,
};

/** The app's skin of the toolkit player: its pictures and colours. */
export function NbAudioPlayer({ player, positionDataStream, isAlwaysPlayerRoute, ...rest }: NbAudioPlayerProps) {
  return (
    <OsAudioPlayer
      {...rest}
      player={player}
      positionDataStream={positionDataStream}
      expandable={isAlwaysPlayerRoute}
      skin={skin}
    />
  );
}
