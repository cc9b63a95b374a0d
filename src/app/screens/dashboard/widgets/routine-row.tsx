import { CheckMark } from '#app/widgets';
import { haptics } from '#platform/haptics';
import { routineEntryIcon, routineEntryTime } from '#shared/extensions';
import type { UserAction } from '#shared/models';
import { NbPaths, useNbRouter } from '#shared/navigation';
import { NbRoundBadge, RoutineEntryLabel } from '#shared/widgets';
import { useEffect, useState } from 'react';
import styles from './routine-row.module.css';

export interface RoutineRowProps {
  readonly entry: UserAction;
  /** Whether the entry shows done on the shown day. */
  readonly done: boolean;
  /** A tap on the check mark: the state the row now shows. */
  readonly onToggle: (done: boolean) => void;
  readonly topCornerDelay: number;
  readonly bottomCornerDelay: number;
  readonly animate: boolean;
  readonly index: number;
  readonly count: number;
}

const outerRadius = 12;

/** Squares off a corner joint after `delay` when animating; joined from the start otherwise. */
function useJoined(delay: number, animate: boolean): boolean {
  const [joined, setJoined] = useState(!animate);
  useEffect(() => {
    if (joined) return undefined;
    const timer = setTimeout(() => setJoined(true), delay);
    return () => clearTimeout(timer);
  }, [delay, joined]);
  return joined;
}

/** One routine entry on the Today page: its emoji, name and time, and the check mark of the shown day. */
export function RoutineRow({ entry, done, onToggle, topCornerDelay, bottomCornerDelay, animate, index, count }: RoutineRowProps) {
  const router = useNbRouter();
  const [playKey, setPlayKey] = useState(0);
  const topJoined = useJoined(topCornerDelay, animate);
  const bottomJoined = useJoined(bottomCornerDelay, animate);
  const first = index === 0;
  const last = index === count - 1;
  const top = first ? outerRadius : topJoined ? 0 : outerRadius;
  const bottom = last ? outerRadius : bottomJoined ? 0 : outerRadius;
  const time = routineEntryTime(entry);
  const name = entry.action.name;

  const toggle = () => {
    onToggle(!done);
    void haptics().impact('medium');
    setPlayKey((key) => key + 1);
  };

  return (
    <div
      className={styles.row}
      style={{
        borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px`,
        paddingTop: first ? 16 : 6,
        paddingBottom: last ? 16 : 6,
      }}
    >
      <button type="button" className={styles.open} onClick={() => void router.pushNamed(NbPaths.actionDetails(entry.action.id, entry.id))}>
        <NbRoundBadge>{routineEntryIcon(entry) ?? ''}</NbRoundBadge>
        <RoutineEntryLabel name={name} time={time} onCard />
      </button>
      <button type="button" role="checkbox" aria-checked={done} aria-label={name} className={styles.check} onClick={toggle}>
        <CheckMark done={done} playKey={playKey} />
      </button>
    </div>
  );
}
