import { Strings } from '#app/core';
import type { Lesson, Program } from '#shared/models';
import { NbPaths, useNbRouter } from '#shared/navigation';
import { classNames, NbChip } from '#shared/widgets';
import { Check, ChevronRight, Lock } from 'lucide-react';
import { LessonCardStatus } from '../cubit/lesson-card-status';
import styles from './lesson-card.module.css';

export interface LessonCardProps {
  readonly status: LessonCardStatus;
  readonly lesson: Lesson;
  readonly program: Program;
  /** Shown in the badge instead of the lesson's order. */
  readonly emoji?: string;
}

/** The reading time below a lesson's title: "1 min", "6 mins". */
function readingTime(minutes: number): string {
  return `${minutes}${minutes > 1 ? Strings.i.minutesLessonCard : Strings.i.minuteLessonCard}`;
}

/** One lesson of a program's page; opens the lesson unless the program is not ready. */
export function LessonCard({ status, lesson, program, emoji }: LessonCardProps) {
  const router = useNbRouter();
  const quest = status === LessonCardStatus.quest || status === LessonCardStatus.questActive;
  const content = (
    <>
      <span className={styles.badge} aria-hidden="true">
        {emoji ?? lesson.order}
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{lesson.title}</span>
        {lesson.readingTimeMins !== null && <span className={styles.time}>{readingTime(lesson.readingTimeMins)}</span>}
      </span>
      <span className={styles.sign}>
        {!program.ready ? (
          <Lock size={22} aria-label="Locked" />
        ) : status === LessonCardStatus.completed ? (
          <Check size={24} strokeWidth={2.5} color="var(--nb-green-accent)" aria-label="Completed" />
        ) : quest ? null : (
          <ChevronRight size={24} aria-hidden="true" />
        )}
      </span>
      {program.ready && quest && (
        <span className={styles.quest}>
          <NbChip label={Strings.i.questLessonCard} style="defaultStyle" size="small" />
        </span>
      )}
    </>
  );
  const className = classNames(styles.card, styles[status]);
  if (!program.ready) return <div className={className}>{content}</div>;
  return (
    <button
      type="button"
      className={className}
      onClick={() => void router.pushNamed(NbPaths.lessonDetails(lesson.id, program.id))}
    >
      {content}
    </button>
  );
}
