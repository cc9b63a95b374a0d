/*
 * Shows the current program as one large button with its next lesson and a check mark. What is
 * offered comes from `nextLesson`, while the mark also honours a completion that has just
 * happened. In that case it is done from the first render, and after 500 ms it plays and the
 * shared one-shot flag is cleared.
 */
import { OneShotValues, Strings } from '#app/core';
import { CheckMark } from '#app/widgets';
import type { Program, UserProgram } from '#shared/models';
import { NbPaths, useNbRouter } from '#shared/navigation';
import { NbNetworkImage } from '#shared/widgets';
import { useEffect, useState } from 'react';
import { nextLesson } from '../cubit/dashboard-cards';
import styles from './cards.module.css';

export interface DashboardCardProps {
  readonly program: Program;
  readonly userProgram: UserProgram;
  /** A lesson has just been completed: the mark plays once. */
  readonly justCompleted: boolean;
}

/** The current program with the lesson to take next. */
export function DashboardCard({ program, userProgram, justCompleted }: DashboardCardProps) {
  const router = useNbRouter();
  const next = nextLesson(program, userProgram);
  // Latched: nothing sets it back to false, so the mark stays done after the one-shot flag is
  // cleared and `justCompleted` arrives as false.
  const [doneOnce, setDoneOnce] = useState(next.doneToday || justCompleted);
  const [playKey, setPlayKey] = useState(0);
  // Also takes in a completion that arrives through later props, after the initial state was
  // fixed.
  const done = doneOnce || next.doneToday;
  const texts = Strings.i;

  useEffect(() => {
    // Looked at on mount only. A card already on the page doesn't play when the prop turns true
    // later.
    if (!justCompleted) return undefined;
    setDoneOnce(true);
    const timer = setTimeout(() => {
      setPlayKey(1);
      OneShotValues.lessonJustCompleted = false;
    }, 500);
    // If the card goes away within the 500 ms, the flag stays set and the next card created can
    // still play the mark.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = () => {
    // With no lesson left to offer, the tap opens the program's page instead of a lesson.
    const lesson = nextLesson(program, userProgram).lesson;
    void router.pushNamed(lesson ? NbPaths.lessonDetails(lesson.id, program.id) : NbPaths.programDetails(program.id));
  };

  return (
    <button type="button" className={styles.learning} onClick={open}>
      <span className={styles.logo}>
        <NbNetworkImage imageUrl={program.logoUrl} aspectRatio={1} borderRadius={8} />
      </span>
      <span className={styles.learningTexts}>
        <span className={styles.kicker}>
          {next.lesson ? texts.lessonProgramReadingTimeDashboardScreen(String(next.lesson.readingTimeMins ?? 0)) : texts.programDashboardScreen}
        </span>
        <span className={styles.programTitle}>{program.title}</span>
        {next.lesson && <span className={styles.lessonLine}>{texts.lessonOrderAndTitleDashboardScreen(String(next.lesson.order), next.lesson.title)}</span>}
      </span>
      <CheckMark done={done} playKey={playKey} />
    </button>
  );
}
