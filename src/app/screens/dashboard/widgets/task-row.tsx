import { Strings } from '#app/core';
import type { UserTask } from '#shared/models';
import { NbCheckbox } from '#shared/widgets';
import { Debouncer } from '#toolkit';
import { useEffect, useId, useRef, useState } from 'react';
import styles from './task-row.module.css';

/** How long a tick must stand before it is written. */
export const taskTickWaitMs = 3000;

export interface TaskRowProps {
  readonly task: UserTask;
  /** Writes the tick; false when it was not stored. */
  readonly onChanged: (completed: boolean) => Promise<boolean>;
  /** The first row carries the section's title. */
  readonly header: boolean;
}

type Phase = 'open' | 'leaving' | 'gone';

/**
 * One open lesson task. A tick is written once it has stood for 3 seconds; the row then fades out and folds
 * away, and comes back when the write fails.
 */
export function TaskRow({ task, onChanged, header }: TaskRowProps) {
  const [phase, setPhase] = useState<Phase>(task.completed ? 'gone' : 'open');
  const [boxKey, setBoxKey] = useState(0);
  const pending = useRef(task.completed);
  const checkboxId = useId();
  const change = useRef(onChanged);
  change.current = onChanged;
  const [debouncer] = useState(
    () =>
      new Debouncer<boolean>(taskTickWaitMs, (completed) => {
        if (!completed) return;
        setPhase('leaving');
        void change.current(true).then((stored) => {
          if (stored) return;
          pending.current = false;
          setBoxKey((key) => key + 1);
          setPhase('open');
        });
      }),
  );
  useEffect(() => () => debouncer.dispose(), [debouncer]);

  return (
    <div className={styles.row} data-phase={phase}>
      <div className={styles.inner}>
        {header && <h2 className={styles.header}>{Strings.i.savedForLaterDashboardScreen}</h2>}
        <div className={styles.task}>
          <NbCheckbox
            key={boxKey}
            id={checkboxId}
            value={false}
            onChanged={() => {
              pending.current = !pending.current;
              debouncer.changeState(pending.current);
            }}
          />
          <label className={styles.name} htmlFor={checkboxId}>
            {task.name}
          </label>
        </div>
      </div>
    </div>
  );
}
