import type { CSSProperties } from 'react';
import type { AudioPlatform } from '#platform/audio';
import { elapsedAndRemaining } from './player-time-text';
import type { PositionData } from './position-data';
import styles from './os-audio-player.module.css';

export interface AudioProgressBarProps {
  readonly player: AudioPlatform;
  readonly data: PositionData;
  readonly withLabels: boolean;
  readonly label: string;
  readonly barBaseColor: string;
  readonly bufferedColor: string;
  readonly barProgressColor: string;
}

const percent = (part: number, whole: number) => (whole > 0 ? Math.min(100, Math.max(0, (part / whole) * 100)) : 0);

/** The seekable bar: played, buffered and the rest of the track; with time labels below in the expanded form. */
export function AudioProgressBar({ player, data, withLabels, label, ...colors }: AudioProgressBarProps) {
  const played = percent(data.position, data.duration);
  const buffered = Math.max(played, percent(data.bufferedPosition, data.duration));
  const track: CSSProperties = {
    background: `linear-gradient(to right, ${colors.barProgressColor} 0 ${played}%, ${colors.bufferedColor} ${played}% ${buffered}%, ${colors.barBaseColor} ${buffered}% 100%)`,
  };
  const labels = withLabels ? elapsedAndRemaining(data) : null;
  return (
    <div className={styles.bar} onClick={(event) => event.stopPropagation()}>
      <input
        type="range"
        className={styles.range}
        style={track}
        min={0}
        max={Math.max(data.duration, 1)}
        step={1000}
        value={Math.min(data.position, data.duration)}
        aria-label={label}
        aria-valuetext={labels?.elapsed ?? elapsedAndRemaining(data).elapsed}
        onPointerDown={(event) => event.stopPropagation()}
        onChange={(event) => void player.seek(Number(event.currentTarget.value))}
      />
      {labels && (
        <div className={styles.timeLabels}>
          <span>{labels.elapsed}</span>
          <span>{labels.remaining}</span>
        </div>
      )}
    </div>
  );
}
