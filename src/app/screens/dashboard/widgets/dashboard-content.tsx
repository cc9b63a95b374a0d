/*
 * Lays out the Today page from two sources: the loaded state, and the shown day, which the cubit
 * keeps as a separate store. The day decides the title and which blocks appear, and it is passed
 * on to the check-in and the routine so that they act on the same day. Picking a date goes through
 * the sheet to the cubit, whose day store then renders the page again.
 */
import { OneShotValues, Strings, type PageController } from '#app/core';
import { NbIconButton } from '#shared/widgets';
import { useSyncExternalStore } from 'react';
import type { DashboardCubit } from '../cubit/dashboard-cubit';
import { dashboardDelays, dashboardTitle, isShownDayToday } from '../cubit/dashboard-rules';
import type { DashboardLoadedState } from '../cubit/dashboard-state';
import { AnimationWrapper } from './animation-wrapper';
import { DailyCheckButton } from './daily-check-button';
import styles from './dashboard.module.css';
import { ProgramSection } from './program-section';
import { RoutineSection } from './routine-section';
import { TaskSection } from './task-section';
import { VitalityOverviewSection } from './vitality-overview-section';

export interface DashboardContentProps {
  readonly state: DashboardLoadedState;
  /**
   * Read directly for the shown day, which is not taken from `state`, and called for the user's
   * actions.
   */
  readonly cubit: DashboardCubit;
  readonly pageController: PageController;
  /**
   * Goes both into the delays and into every wrapper, so the timing and the movement follow the
   * same flag.
   */
  readonly animate: boolean;
}

/** The blocks of the Today page for the shown day, entering one after another on the home's first build. */
export function DashboardContent({ state, cubit, pageController, animate }: DashboardContentProps) {
  // React compares results by identity, so `get` has to return the same Date object until the day
  // really changes; a new one on each call would render without end.
  const day = useSyncExternalStore(cubit.day.subscribe, cubit.day.get, cubit.day.get);
  // The routine's length matters because every row gets a delay of its own.
  const delays = dashboardDelays(state.user.routine.length, animate);
  // On another day the program, vitality and task blocks are left out, and only the check-in and
  // the routine remain under the title.
  const today = isShownDayToday(day);
  const title = dashboardTitle(day);
  const texts = Strings.i;
  // Yesterday has a fixed word and other dates their own text; the remaining case greets the user
  // by name.
  const titleText =
    title.kind === 'yesterday' ? texts.yesterdayDashboardScreen : title.kind === 'date' ? title.text : texts.labelHelloName(state.profile.name);

  const changeDate = async () => {
    // The calendar's code loads when the sheet is first opened, not with the home.
    const { ChangeDateDialog } = await import('./change-date-dialog');
    // Opens at the day shown when the button was tapped.
    const chosen = await ChangeDateDialog.show(day);
    // The page can be gone by the time the import and the sheet have finished, and a closed cubit
    // must not be given a new day.
    if (cubit.isClosed) return;
    // A calendar day arrives as its 00:00 but the refresh button gives the current time, so
    // `pickDay` receives both kinds. Null means the sheet was dismissed without a choice.
    if (chosen !== null) cubit.pickDay(chosen);
    else cubit.day.refresh();
  };

  return (
    <div className={styles.content}>
      <div className={styles.header}>
        <h1 className={styles.title}>{titleText}</h1>
        <NbIconButton asset="assets/icons/calendar_2.svg" label={texts.calendarDashboardScreen} onTap={() => void changeDate()} />
      </div>
      <AnimationWrapper delay={delays.checkIn} duration={700} animate={animate}>
        <DailyCheckButton user={state.user} day={day} justCompleted={OneShotValues.dailyCheckJustCompleted} onOpen={(shown) => cubit.openDailyCheck(shown)} />
      </AnimationWrapper>
      <RoutineSection
        state={state}
        cubit={cubit}
        pageController={pageController}
        titleDelay={delays.routine}
        rowDelays={delays.rows}
        chainDelay={delays.chains}
        animate={animate}
        day={day}
      />
      {today ? (
        <>
          <AnimationWrapper delay={delays.program} duration={700} animate={animate}>
            <ProgramSection state={state} pageController={pageController} chainDelay={delays.chains} animate={animate} />
          </AnimationWrapper>
          <AnimationWrapper delay={delays.vitality} duration={700} animate={animate}>
            <VitalityOverviewSection user={state.user} />
          </AnimationWrapper>
          <AnimationWrapper delay={delays.tasks} duration={700} animate={animate}>
            <TaskSection state={state} cubit={cubit} />
          </AnimationWrapper>
        </>
      ) : (
        <div className={styles.gap64} />
      )}
    </div>
  );
}
