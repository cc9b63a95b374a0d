import { useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import type { AudioPlatform } from '#platform/audio';
import type { AudioPlayerManager } from '../managers/audio';
import { AudioControls, type AudioControlsLabels, type AudioControlsPictures } from './audio-controls';
import { AudioProgressBar } from './audio-progress-bar';
import type { ExpandPlayerController } from './expand-player-controller';
import { playerTimeText } from './player-time-text';
import type { PositionData } from './position-data';
import { useObservableValue } from './use-observable-value';
import styles from './os-audio-player.module.css';

/** What the player's taps report; each runs besides the playback work the controls do themselves. */
export interface OsAudioPlayerCallbacks {
  readonly onClose: () => void;
  readonly onOpenLesson: () => void;
  readonly onBackCollapsed: () => void;
  readonly onPauseCollapsed: () => void;
  readonly onBackExpanded: () => void;
  readonly onForwardExpanded: () => void;
  readonly onGreenPlayCollapsed: () => void;
  readonly onPlayCollapsed: () => void;
  readonly onOpenExpanded: () => void;
  readonly onPlayExpanded: () => void;
  readonly onGreenPlayExpanded: () => void;
  readonly onPauseExpanded: () => void;
}

/** The player's colours and pictures. */
export interface OsAudioPlayerSkin extends AudioControlsPictures {
  readonly barBaseColor: string;
  readonly bufferedColor: string;
  readonly barProgressColor: string;
  readonly backgroundColor: string;
  /** The colour of titles, times and icons. */
  readonly foregroundColor: string;
  /** The colour of the mini player's time under the title, quieter than the title but still readable. */
  readonly quietTextColor: string;
}

/** The player's texts: the time formats and the accessible names. */
export interface OsAudioPlayerTexts {
  readonly minutes: (time: string) => string;
  readonly left: (time: string) => string;
  readonly position: string;
  readonly openLesson: string;
  readonly expand: string;
  readonly collapse: string;
  readonly region: string;
  readonly controls: AudioControlsLabels;
}

export interface OsAudioPlayerProps extends OsAudioPlayerCallbacks {
  readonly player: AudioPlatform;
  readonly positionDataStream: Observable<PositionData>;
  /** A tap expands and collapses when true, opens the lesson when false. */
  readonly expandable: boolean;
  readonly expanded: boolean;
  readonly expandController: ExpandPlayerController | null;
  readonly loading: boolean;
  readonly skin: OsAudioPlayerSkin;
  readonly texts: OsAudioPlayerTexts;
  /** The manager the controls act on; the registry's by default. */
  readonly manager?: AudioPlayerManager;
}

// A downward drag of this many pixels collapses the expanded sheet.
const dragThreshold = 12;

/** The audio player at the bottom of the page: a mini player, or an expanded sheet. */
export function OsAudioPlayer(props: OsAudioPlayerProps) {
  const { player, skin, texts, expandable } = props;
  const [expandedState, setExpandedState] = useState({ input: props.expanded, value: props.expanded });
  // The view follows its input each time the input changes, and its own taps in between.
  const expanded = expandedState.input === props.expanded ? expandedState.value : props.expanded;
  if (expandedState.input !== props.expanded) setExpandedState({ input: props.expanded, value: props.expanded });

  const data = useObservableValue(props.positionDataStream);
  const mediaItem = useObservableValue(player.mediaItem$);
  const started = data !== undefined && data.position !== 0;
  const dragStart = useRef<number | null>(null);

  const tap = () => {
    if (!expandable) {
      props.onOpenLesson();
      return;
    }
    const next = !expanded;
    setExpandedState({ input: props.expanded, value: next });
    props.expandController?.toggleExpandPlayer(next);
    if (next) props.onOpenExpanded();
  };

  const title = mediaItem?.title ? (
    <span className={styles.title}>{mediaItem.title}</span>
  ) : (
    <span className={styles.emptyTitle} />
  );
  const tapName = !expandable ? texts.openLesson : expanded ? texts.collapse : texts.expand;
  // The name starts with the title the button shows, so that a spoken command of what is seen finds it.
  const titleButton = (
    <button type="button" className={styles.titleButton} aria-label={mediaItem?.title ? `${mediaItem.title}, ${tapName}` : tapName}>
      {title}
    </button>
  );
  // Beside the button, not in it: a name that changed every second would be read out again and again.
  const time =
    expanded ? null : data === undefined ? (
      <span className={styles.emptyTime} />
    ) : (
      <span className={styles.timeText} style={{ color: skin.quietTextColor }}>
        {playerTimeText(data, texts)}
      </span>
    );
  const controls = (
    <AudioControls
      key={expanded ? 'expanded' : 'collapsed'}
      manager={props.manager}
      onClose={props.onClose}
      onBackCollapsed={props.onBackCollapsed}
      onPause={expanded ? props.onPauseExpanded : props.onPauseCollapsed}
      onBackExpanded={props.onBackExpanded}
      onForward={props.onForwardExpanded}
      onGreenPlay={expanded ? props.onGreenPlayExpanded : props.onGreenPlayCollapsed}
      onPlay={expanded ? props.onPlayExpanded : props.onPlayCollapsed}
      loading={props.loading}
      loadingColor={skin.loadingColor}
      playCircle={skin.playCircle}
      backIcon={skin.backIcon}
      playIcon={skin.playIcon}
      pauseIcon={skin.pauseIcon}
      forwardIcon={skin.forwardIcon}
      closeIcon={skin.closeIcon}
      isExpanded={expanded}
      started={started}
      labels={texts.controls}
    />
  );
  const bar =
    data === undefined || data.position === 0 ? (
      <div className={expanded ? (started ? styles.barSpaceTall : styles.barSpace) : styles.barSpaceCollapsed} />
    ) : (
      <AudioProgressBar
        player={player}
        data={data}
        withLabels={expanded}
        label={texts.position}
        barBaseColor={skin.barBaseColor}
        bufferedColor={skin.bufferedColor}
        barProgressColor={skin.barProgressColor}
      />
    );
  const look = { background: skin.backgroundColor, color: skin.foregroundColor };

  if (!expanded) {
    return (
      <section className={styles.collapsed} style={look} onClick={tap} aria-label={texts.region} data-testid="audio-player" data-expanded="false">
        <div className={styles.row}>
          <div className={styles.texts}>
            {titleButton}
            {time}
          </div>
          {controls}
        </div>
        {bar}
        <div className={styles.safeArea} />
      </section>
    );
  }
  return (
    <section
      className={styles.expanded}
      style={look}
      onClick={tap}
      aria-label={texts.region}
      data-testid="audio-player"
      data-expanded="true"
      onPointerDown={(event) => (dragStart.current = event.clientY)}
      onPointerUp={() => (dragStart.current = null)}
      onPointerMove={(event) => {
        if (dragStart.current !== null && event.clientY - dragStart.current > dragThreshold) {
          dragStart.current = null;
          tap();
        }
      }}
    >
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.expandedTitle}>{titleButton}</div>
      {bar}
      <div className={styles.expandedControls}>{controls}</div>
    </section>
  );
}
