import { useEffect, useState, type ReactNode } from 'react';
import { RotateCcw } from 'lucide-react';
import { sl } from '../registry';
import { useCubitState } from '../cubit';
import { AudioPlayerManager } from '../managers/audio';
import { AudioControlsCubit } from './audio-controls-cubit';
import styles from './audio-controls.module.css';

/** The accessible names of the playback buttons. */
export interface AudioControlsLabels {
  readonly play: string;
  readonly pause: string;
  readonly back: string;
  readonly forward: string;
  readonly close: string;
  readonly replay: string;
  readonly loading: string;
}

/** The pictures of the playback buttons and the colour of the loading ring. */
export interface AudioControlsPictures {
  readonly loadingColor: string;
  readonly playCircle: ReactNode;
  readonly backIcon: ReactNode;
  readonly playIcon: ReactNode;
  readonly pauseIcon: ReactNode;
  readonly forwardIcon: ReactNode;
  readonly closeIcon: ReactNode;
}

export interface AudioControlsProps extends AudioControlsPictures {
  readonly onClose: () => void;
  readonly onBackCollapsed: () => void;
  readonly onPause: () => void;
  readonly onBackExpanded: () => void;
  readonly onForward: () => void;
  readonly onGreenPlay: () => void;
  readonly onPlay: () => void;
  /** The lesson audio's loading flag; read once, when the controls are made. */
  readonly loading: boolean;
  readonly isExpanded?: boolean;
  /** The player view has seen a position other than zero. */
  readonly started: boolean;
  readonly labels: AudioControlsLabels;
  /** The manager to act on; the registry's by default. */
  readonly manager?: AudioPlayerManager;
}

/** The row of playback buttons of both forms of the player. */
export function AudioControls(props: AudioControlsProps) {
  const { isExpanded = false, labels } = props;
  const [cubit] = useState(() => {
    const created = new AudioControlsCubit(props.manager ?? sl(AudioPlayerManager));
    void created.init(props.loading);
    return created;
  });
  useEffect(() => () => void cubit.close(), [cubit]);
  useEffect(() => cubit.setLoading(props.loading), [cubit, props.loading]);
  const state = useCubitState(cubit);
  const [playPressed, setPlayPressed] = useState(false);
  const controlsSize = isExpanded ? 48 : 32;
  const playControlSize = isExpanded ? 64 : 44;

  const button = (label: string, icon: ReactNode, onTap: (() => void) | null, size = controlsSize) => (
    <button
      type="button"
      className={styles.control}
      style={{ width: size, height: size }}
      aria-label={label}
      disabled={onTap === null}
      onClick={(event) => {
        event.stopPropagation();
        onTap?.();
      }}
    >
      {icon}
    </button>
  );
  const gap = <span className={styles.gap} aria-hidden="true" />;
  const playCircle = button(
    labels.play,
    props.playCircle,
    () => {
      if (!playPressed) setPlayPressed(true);
      props.onGreenPlay();
      cubit.play();
    },
    playControlSize,
  );
  const closeButton = button(labels.close, props.closeIcon, props.onClose);
  const forwardButton = button(labels.forward, props.forwardIcon, () => {
    props.onForward();
    void cubit.forward15Sec();
  });

  let content: ReactNode;
  switch (state.typeName) {
    case 'AudioControlsCompletedState':
      content = (
        <>
          {button(labels.replay, <RotateCcw size={controlsSize * 0.6} aria-hidden="true" />, () => cubit.replay())}
          {gap}
          {closeButton}
        </>
      );
      break;
    case 'AudioControlsActiveState':
      content = (
        <>
          {button(labels.back, props.backIcon, () => {
            (isExpanded ? props.onBackExpanded : props.onBackCollapsed)();
            void cubit.backward15Sec();
          })}
          {gap}
          {state.playing
            ? button(labels.pause, props.pauseIcon, () => {
                props.onPause();
                cubit.pause();
              })
            : button(labels.play, props.playIcon, () => {
                props.onPlay();
                cubit.play();
              })}
          {gap}
          {isExpanded ? forwardButton : closeButton}
        </>
      );
      break;
    case 'AudioControlsLoadedState':
      content = playCircle;
      break;
    case 'AudioControlsNoDataState':
      content = !props.started ? (
        playCircle
      ) : (
        <>
          {button(labels.back, props.backIcon, null)}
          {gap}
          <span style={{ width: controlsSize, height: controlsSize }} aria-hidden="true" />
          {gap}
          {isExpanded ? forwardButton : closeButton}
        </>
      );
      break;
    case 'AudioControlsLoadingState':
      // A playback that waits for its audio (the network stalls mid-play) shows it waits, whoever started it.
      content = playPressed || state.playing ? (
        <span
          className={styles.spinner}
          role="progressbar"
          aria-label={labels.loading}
          style={{ width: controlsSize, height: controlsSize, borderTopColor: props.loadingColor }}
        />
      ) : (
        playCircle
      );
      break;
  }
  return (
    <div className={styles.row} data-testid="audio-controls" data-state={state.typeName}>
      {content}
    </div>
  );
}
