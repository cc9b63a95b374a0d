import { type ReactNode, useId } from 'react';
import { type Curve } from './cubic-curve';
import {
  arcPath,
  dotPath,
  ringFrame,
  ringPoint,
  ringRadius,
  ringSize,
  ringStroke,
  startAngle,
} from './circular-progress-geometry';
import { useRingAnimation } from './use-ring-animation';
import styles from './onboarding-widgets.module.css';

export interface NbSimpleCircularProgressBarProps {
  /** The value to show, 0 to 100. */
  readonly value: number;
  /** The colours of the sweep along the ring; one colour paints it plain. */
  readonly progressColors: readonly string[];
  readonly fullProgressColor: string;
  readonly backgroundColor: string;
  readonly animationDurationSeconds: number;
  readonly curve: Curve;
  /** The component in the centre for the animated value. */
  readonly onGetText: (value: number) => ReactNode;
  /** The accessible name of the ring. */
  readonly label: string;
}

// An empty list of colours sweeps from a blue to a green accent.
const defaultColors = ['var(--nb-info-blue)', 'var(--nb-green-accent)'];

/** A ring that animates to its value: a dot while short, then a round-ended arc, a full circle at 100. */
export function NbSimpleCircularProgressBar(props: NbSimpleCircularProgressBarProps) {
  const value = useRingAnimation(props.value, props.animationDurationSeconds, props.curve);
  const frame = ringFrame(value);
  const gradientId = `ring-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const colors = props.progressColors.length === 0 ? defaultColors : props.progressColors;
  const plain = new Set(colors).size === 1 ? colors[0] : null;
  const paint = plain ?? `url(#${gradientId}-sweep)`;
  const start = ringPoint(startAngle);
  const overflow = ringStroke / 2;

  return (
    <div
      className={styles.ring}
      role="progressbar"
      aria-label={props.label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(props.value)}
    >
      <svg
        className={styles.ringDrawing}
        viewBox={`${-overflow} ${-overflow} ${ringSize + 2 * overflow} ${ringSize + 2 * overflow}`}
        aria-hidden="true"
      >
        {plain === null && (
          <defs>
            {/* A sweep of several colours, approximated along the ring's height. */}
            <linearGradient id={`${gradientId}-sweep`} x1="0" y1="0" x2="0" y2="1">
              {colors.map((color, index) => (
                <stop key={index} offset={index / Math.max(1, colors.length - 1)} stopColor={color} />
              ))}
            </linearGradient>
          </defs>
        )}
        {frame.kind === 'full' ? (
          <circle
            cx={ringSize / 2}
            cy={ringSize / 2}
            r={ringRadius}
            fill="none"
            stroke={props.fullProgressColor}
            strokeWidth={ringStroke}
          />
        ) : (
          <>
            <circle
              cx={ringSize / 2}
              cy={ringSize / 2}
              r={ringRadius}
              fill="none"
              stroke={props.backgroundColor}
              strokeWidth={ringStroke}
            />
            {frame.kind === 'arc' && (
              <path
                d={arcPath(frame.sweep)}
                fill="none"
                stroke={paint}
                strokeWidth={ringStroke}
                strokeLinecap="round"
                data-testid="ring-arc"
              />
            )}
            {frame.kind === 'dot' && (
              <path
                d={dotPath(frame.length)}
                fill={paint}
                transform={`translate(${start.x} ${start.y}) rotate(${(startAngle * 180) / Math.PI})`}
                data-testid="ring-dot"
              />
            )}
          </>
        )}
      </svg>
      <div className={styles.ringCentre}>{props.onGetText(value)}</div>
    </div>
  );
}
