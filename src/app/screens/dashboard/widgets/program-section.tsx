/*
 * Chooses what the daily learning block shows: the program card, the invitation, or nothing. The
 * card needs both the program and the user's progress in it, and reads the one-shot completion
 * flag at render time.
 */
import { OneShotValues, Strings, type PageController } from '#app/core';
import type { DashboardLoadedState } from '../cubit/dashboard-state';
import { DashboardCard } from './dashboard-card';
import styles from './dashboard.module.css';
import { NoProgramCard } from './empty-state-cards';
import { TitleRow } from './title-row';

/**
 * Compared exactly, including case: 'body' is found, 'Body' is not.
 */
const knownCategories = new Set(['body', 'nutrition', 'mind', 'sleep']);

export interface ProgramSectionProps {
  readonly state: DashboardLoadedState;
  readonly pageController: PageController;
  /**
   * Delays only the title row; the entrance of the whole block is timed by the wrapper around this
   * section.
   */
  readonly chainDelay: number;
  readonly animate: boolean;
}

/** "Daily Learning": the current program's card, or the invitation to choose one. */
export function ProgramSection({ state, pageController, chainDelay, animate }: ProgramSectionProps) {
  const { currentProgram, currentUserProgram } = state;
  const title = Strings.i.dailyLearningDashboardScreen;
  // A program without the user's record, or the reverse, counts as no program and falls through to
  // the invitation.
  if (currentProgram !== null && currentUserProgram !== null) {
    // An unlisted category hides the whole block with its title. The invitation isn't shown, since
    // the user does have a program.
    if (!knownCategories.has(currentProgram.categoryId)) return null;
    return (
      <section aria-label={title}>
        <TitleRow text={title} delay={chainDelay} animate={animate} />
        <DashboardCard program={currentProgram} userProgram={currentUserProgram} justCompleted={OneShotValues.lessonJustCompleted} />
        <div className={styles.gap32} />
      </section>
    );
  }
  return (
    <section aria-label={title}>
      <TitleRow text={title} delay={chainDelay} animate={animate} />
      <NoProgramCard pageController={pageController} />
      <div className={styles.gap32} />
    </section>
  );
}
