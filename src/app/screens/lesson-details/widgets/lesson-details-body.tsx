import { Strings } from '#app/core';
import { NbDoubleButton, NbMarkdown } from '#shared/widgets';
import { BookOpen, Check, Headphones } from 'lucide-react';
import { hasRecording } from '../cubit/lesson-details-cubit';
import type { LessonDetailsLoadedState } from '../cubit/lesson-details-state';
import styles from './lesson-details-body.module.css';
import { LessonTaskCard } from './lesson-task-card';

export interface LessonDetailsBodyProps {
  readonly state: LessonDetailsLoadedState;
  readonly onRead: () => void;
  readonly onListen: () => void;
  readonly onSaveTask: (task: string) => void;
}

/** A lesson's page: title, Read and Listen, reading time, introduction, outcomes and the tasks to save. */
export function LessonDetailsBody({ state, onRead, onListen, onSaveTask }: LessonDetailsBodyProps) {
  const { lesson } = state;
  const outcomes = lesson.lessonOutcomes ?? [];
  const savedTasks = new Set(state.userTasks.map((task) => task.name));
  return (
    <div className={styles.scroll}>
      <div className={styles.content}>
        <h1 className={styles.title}>{lesson.title}</h1>
        <div className={styles.buttons}>
          <NbDoubleButton
            leftLabel={Strings.i.readLessonDetailsScreen}
            rightLabel={Strings.i.listenLessonDetailsScreen}
            leftIcon={<BookOpen size={18} aria-hidden="true" />}
            rightIcon={<Headphones size={18} aria-hidden="true" />}
            onLeftTap={onRead}
            onRightTap={onListen}
          />
        </div>
        {!hasRecording(lesson) && <p className={styles.noRecording}>{Strings.i.noAudioLessonDetailsScreen}</p>}
        {lesson.readingTimeMins !== null && (
          <p className={styles.readingTime}>
            {Strings.i.lessonDurationLessonDetailsScreen(String(lesson.readingTimeMins))}
          </p>
        )}
        {lesson.introduction !== null && lesson.introduction !== '' && (
          <div className={styles.introduction}>
            <NbMarkdown text={lesson.introduction} look="introduction" />
          </div>
        )}
        {outcomes.length > 0 && (
          <section className={styles.section}>
            <h2 className={styles.outcomesHeading}>{Strings.i.outcomesLessonDetailsScreen}</h2>
            <ul className={styles.outcomes}>
              {outcomes.map((outcome) => (
                <li key={outcome} className={styles.outcome}>
                  <span className={styles.tick} aria-hidden="true">
                    <Check size={16} strokeWidth={3} />
                  </span>
                  {outcome}
                </li>
              ))}
            </ul>
          </section>
        )}
        {lesson.tasks.length > 0 && (
          <section className={styles.tasksSection}>
            <h2 className={styles.tasksHeading}>{Strings.i.tasksLessonDetailsScreen}</h2>
            <div className={styles.tasks}>
              {lesson.tasks.map((task) => (
                <LessonTaskCard key={task} task={task} saved={savedTasks.has(task)} onSave={() => onSaveTask(task)} />
              ))}
            </div>
          </section>
        )}
      </div>
    </div>
  );
}
