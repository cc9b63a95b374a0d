import { lazy, Suspense, useState } from 'react';
import styles from './check-mark.module.css';

const CheckMarkAnimation = lazy(() => import('./check-mark-animation').then((module) => ({ default: module.CheckMarkAnimation })));

export interface CheckMarkProps {
  /** Green when done, the neutral colour when not. */
  readonly done: boolean;
  /** Each new value plays the animation once more from its start; 0 shows the finished mark. */
  readonly playKey: number;
  /** Width and height in pixels; 30 unless said otherwise. */
  readonly size?: number;
}

/** The finished mark of "check.json" as it stands after its animation: a ring and a tick. */
function FinishedCheck() {
  return (
    <svg className={styles.animation} viewBox="0 0 60 60" aria-hidden="true">
      <circle cx="30" cy="30" r="25" fill="none" strokeWidth="4.5" />
      <path d="M19 31 L26 38 L42 22" fill="none" strokeWidth="5.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The check mark of the Today page, tinted by its state. It shows the finished mark and plays the animation only
 * after a change, so a page of rows loads no animation player until a mark first moves.
 */
export function CheckMark({ done, playKey, size = 30 }: CheckMarkProps) {
  const [finishedKey, setFinishedKey] = useState(0);
  const playing = playKey !== 0 && playKey !== finishedKey;
  return (
    <span className={done ? `${styles.mark} ${styles.done}` : styles.mark} style={{ width: size, height: size }} aria-hidden="true">
      {playing ? (
        <Suspense fallback={<FinishedCheck />}>
          <CheckMarkAnimation key={playKey} onComplete={() => setFinishedKey(playKey)} />
        </Suspense>
      ) : (
        <FinishedCheck />
      )}
    </span>
  );
}
