import { Strings } from '#app/core';
import { NbChip } from '#shared/widgets';
import styles from './lesson-details-body.module.css';

export interface LessonTaskCardProps {
  readonly task: string;
  readonly saved: boolean;
  readonly onSave: () => void;
}

/** One recommended thing to do, with its Save chip (Saved once the user has it among their tasks). */
export function LessonTaskCard({ task, saved, onSave }: LessonTaskCardProps) {
  return (
    <div className={styles.task}>
      <span className={styles.taskText}>{task}</span>
      {saved ? (
        <NbChip
          label={Strings.i.savedLessonDetailsScreen.toUpperCase()}
          style="notSelected"
          size="small"
          textColor="var(--nb-text-faint)"
        />
      ) : (
        <NbChip label={Strings.i.saveLessonDetailsScreen.toUpperCase()} style="selected" size="small" onTap={onSave} />
      )}
    </div>
  );
}
