import { OneShotValues, Strings } from '#app/core';
import { routineEntryIcon, routineEntryTime } from '#shared/extensions';
import type { Action, UserAction } from '#shared/models';
import { NbPaths, useNbRouter } from '#shared/navigation';
import { ActivityDialog, AssetIcon, NbRoundBadge, RoutineEntryLabel } from '#shared/widgets';
import { useEffect, useRef, useState } from 'react';
import styles from './action-row.module.css';

export interface ActionRowCallbacks {
  readonly onAdd: (entry: UserAction) => void;
  readonly onUpdate: (entry: UserAction) => void;
  /** Removes the entry; false when it stayed. */
  readonly onRemove: (entry: UserAction) => Promise<boolean>;
}

export interface ActionRowProps extends ActionRowCallbacks {
  readonly action: Action;
  readonly userId: string | null;
  /** The routine entry of an entry row; absent for a catalogue line. */
  readonly entry?: UserAction | null;
  /** Runs before the row navigates (the add sheet closes itself with it). */
  readonly onTap?: () => void;
  /** The row starts folding away after a removal (true), or comes back because the entry stayed (false). */
  readonly onLeaving?: (leaving: boolean) => void;
  /** The row has folded away after a removal. */
  readonly onExited?: () => void;
}

type Phase = 'shown' | 'hidden' | 'growing' | 'leaving' | 'gone';

const exitMs = 800;

/** One line of the Routine page or the add sheet: a routine entry with its time, or a catalogue action. */
export function ActionRow(props: ActionRowProps) {
  const { action, entry = null, onTap, userId } = props;
  const router = useNbRouter();
  const [phase, setPhase] = useState<Phase>(() => (entry !== null && entry.id === OneShotValues.lastAddedUserActionId ? 'hidden' : 'shown'));
  const exitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(props);
  latest.current = props;

  // A new entry waits hidden, then grows in; each phase owns its own timer, since a phase change clears the last.
  useEffect(() => {
    if (phase === 'hidden') {
      const grow = setTimeout(() => setPhase('growing'), 300);
      return () => clearTimeout(grow);
    }
    if (phase === 'growing') {
      const done = setTimeout(() => {
        setPhase('shown');
        OneShotValues.lastAddedUserActionId = null;
      }, 800);
      return () => clearTimeout(done);
    }
    return undefined;
  }, [phase]);

  useEffect(() => () => {
    if (exitTimer.current !== null) clearTimeout(exitTimer.current);
  }, []);

  const exit = () => {
    setPhase('leaving');
    latest.current.onLeaving?.(true);
    exitTimer.current = setTimeout(() => {
      setPhase('gone');
      latest.current.onExited?.();
    }, exitMs);
  };

  const remove = async (removed: UserAction) => {
    exit();
    if (await latest.current.onRemove(removed)) return;
    // The entry stayed: the row comes back.
    if (exitTimer.current !== null) clearTimeout(exitTimer.current);
    setPhase('shown');
    latest.current.onLeaving?.(false);
  };

  const openDetails = async () => {
    onTap?.();
    const removed = await router.pushNamed<boolean>(NbPaths.actionDetails(action.id, entry?.id ?? ''));
    if (removed === true) setTimeout(exit, 400);
  };

  const edit = () =>
    void ActivityDialog.show({
      action,
      initialUserAction: entry,
      userId,
      onAdd: (added) => {
        props.onAdd(added);
        onTap?.();
      },
      onUpdate: (updated) => {
        props.onUpdate(updated);
        onTap?.();
      },
      onRemove: (removed) => {
        void remove(removed).then(() => onTap?.());
      },
    });

  const icon = routineEntryIcon(entry, action) ?? '';
  const time = entry === null ? null : routineEntryTime(entry);
  const name = entry?.action.name ?? action.name;

  return (
    <div className={styles.frame} data-phase={phase}>
      <div className={styles.inner}>
        <div className={styles.row}>
          <button type="button" className={styles.open} onClick={() => void openDetails()}>
            <NbRoundBadge>{icon}</NbRoundBadge>
            <RoutineEntryLabel
              name={name}
              time={time}
              detail={Strings.i.nimbrelCountRoutineScreen(String(action.randomPracticed))}
            />
            {entry === null && <AssetIcon asset="assets/icons/arrow_right.svg" size={25} />}
          </button>
          {entry !== null && (
            <button type="button" className={styles.more} aria-label={`${Strings.i.editEntryRoutineScreen} ${name}`} onClick={edit}>
              <AssetIcon asset="assets/icons/more_horiz.svg" size={25} />
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
