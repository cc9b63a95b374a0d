import { useState } from 'react';
import { easeInOutCurve } from './cubic-curve';
import { NbSimpleCircularProgressBar } from './nb-simple-circular-progress-bar';
import styles from './onboarding-widgets.module.css';

export interface CircleProgressBarProps {
  /** 0 to 100; the ring keeps the value it was first shown with. */
  readonly value: number;
  /** A CSS colour for the arc and the full ring. */
  readonly color: string;
  readonly label: string;
}

/** The score ring: six seconds from 0 to the value, the whole percentage in its centre. */
export function CircleProgressBar({ value, color, label }: CircleProgressBarProps) {
  const [shown] = useState(value);
  return (
    <NbSimpleCircularProgressBar
      value={shown}
      progressColors={[color]}
      fullProgressColor={color}
      backgroundColor="var(--nb-player-track)"
      animationDurationSeconds={6}
      curve={easeInOutCurve}
      label={label}
      onGetText={(animated) => <span className={styles.ringText}>{`${Math.trunc(animated)}%`}</span>}
    />
  );
}
