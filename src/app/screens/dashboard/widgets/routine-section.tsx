/*
 * Shows the user's routine as a card of rows for one day. The entries come from the loaded state,
 * but whether each is done is asked of the cubit, which also receives the taps. Subscribing to the
 * cubit's ticks makes the rows render again when a tap is recorded or taken back, without waiting
 * for a new state.
 */
import { Strings, type PageController } from '#app/core';
import { UserActionListExtensions } from '#shared/extensions';
import { useSyncExternalStore } from 'react';
import type { DashboardCubit } from '../cubit/dashboard-cubit';
import type { DashboardLoadedState } from '../cubit/dashboard-state';
import { AnimationWrapper } from './animation-wrapper';
import styles from './dashboard.module.css';
import { NoRoutineCard } from './empty-state-cards';
import { RoutineRow } from './routine-row';
import { TitleRow } from './title-row';

export interface RoutineSectionProps {
  readonly state: DashboardLoadedState;
  readonly cubit: DashboardCubit;
  readonly pageController: PageController;
  readonly titleDelay: number;
  /**
   * Matched to rows by position after sorting, not by entry id.
   */
  readonly rowDelays: readonly number[];
  readonly chainDelay: number;
  readonly animate: boolean;
  /**
   * Used both to read the done marks and to record taps, so a tap on a past day counts for that
   * day.
   */
  readonly day: Date;
}

/** The routine of the shown day in one card, or the invitation to set one up. */
export function RoutineSection({ state, cubit, pageController, titleDelay, rowDelays, chainDelay, animate, day }: RoutineSectionProps) {
  // A tap shows at once and a failed write puts the row back: the queue tells every change.
  useSyncExternalStore(cubit.ticks.subscribe, cubit.ticks.getVersion, cubit.ticks.getVersion);
  const routine = state.user.routine;
  const title = Strings.i.yourRoutineDashboardScreen;
  // The invitation enters together with the title in one wrapper, as there are no rows to stagger.
  if (routine.length === 0) {
    return (
      <AnimationWrapper delay={titleDelay} duration={700} animate={animate}>
        <TitleRow text={title} delay={chainDelay} animate={animate} />
        <NoRoutineCard pageController={pageController} />
      </AnimationWrapper>
    );
  }
  // One entry with an order is enough to sort the whole list by order: null, 2, null goes by
  // order, while all null goes by time. An order of 0 counts as set, because the test is against
  // null and not for truth.
  const sorted = routine.some((entry) => entry.order !== null)
    ? UserActionListExtensions.sortByOrder(routine)
    : UserActionListExtensions.sortByTime(routine);
  return (
    <section aria-label={title}>
      <AnimationWrapper delay={titleDelay} duration={800} animate={animate}>
        <TitleRow text={title} delay={chainDelay} animate={animate} />
      </AnimationWrapper>
      <div className={styles.card}>
        {sorted.map((entry, index) => {
          // A row beyond the list of delays gets 0 and doesn't wait. The corner delays run from
          // mount like the entrance: with a delay of 300 the row starts to enter at 300 ms,
          // squares its top corners at 800 and its bottom ones at 1300. The card's outermost
          // corners stay round.
          const delay = rowDelays[index] ?? 0;
          // Keyed by entry id, so a new sort order moves a row with its timers and played mark
          // instead of handing them to another entry.
          return (
            <AnimationWrapper key={entry.id} delay={delay} duration={800} animate={animate}>
              <RoutineRow
                entry={entry}
                done={cubit.isEntryDone(entry, day, state.completedActions)}
                onToggle={(done) => cubit.tapUserAction(day, entry, done)}
                topCornerDelay={delay + 500}
                bottomCornerDelay={delay + 1000}
                animate={animate}
                index={index}
                count={sorted.length}
              />
            </AnimationWrapper>
          );
        })}
      </div>
    </section>
  );
}
