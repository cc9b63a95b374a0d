/*
 * Shows one rating step for the tracked factor at `index` and leads to the next step once the
 * rating is taken. The steps share the check-in in progress through the static
 * `DailyCheckCubit._dailyCheck`, so only the index and the day travel with the route. After the
 * last factor that check-in is handed to the techniques step as the route argument.
 */
import { Strings } from '#app/core';
import { NbPaths, NbRoutePath, useNbRouter } from '#shared/navigation';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { DailyCheckCubit } from './cubit/daily-check-cubit';
import { dailyCheckCubitToken } from './cubit/daily-check-cubit-token';
import { DailyCheckLoadedState } from './cubit/daily-check-state';
import { MeasureTrackedFactor } from './widgets/measure-tracked-factor';
import { CheckInStepScaffold } from './widgets/check-in-step-scaffold';
import styles from './widgets/check-in-steps.module.css';

export interface DailyCheckScreenProps {
  /** Which tracked factor this step rates, from 0. */
  readonly index: number;
  /** The day rated; the current moment when absent. */
  readonly date?: Date;
}

/** One rating step of the daily check-in. */
export function DailyCheckScreen({ index, date }: DailyCheckScreenProps) {
  const router = useNbRouter();
  const cubit = useScreenCubit(
    () => sl(dailyCheckCubitToken),
    (created) => created.init(date, index),
  );
  const state = useCubitState(cubit);
  const body = (() => {
    if (!(state instanceof DailyCheckLoadedState)) return <ErrorOccurred />;
    // No tracked factors leaves the body empty rather than showing the error, which is kept for a
    // wrong state or index.
    if (state.factorsToTrack.length === 0) return null;
    const factor = state.factorsToTrack[index];
    // A step past the last factor has nothing to rate.
    if (factor === undefined) return <ErrorOccurred />;
    // A rating given before comes back as the starting value, even a 0; 5 applies only when there
    // is none.
    const initial = DailyCheckCubit._dailyCheck.trackedFactorsValue?.get(factor) ?? 5;
    return (
      <MeasureTrackedFactor
        key={factor}
        factor={factor}
        initialValue={initial}
        onContinue={(value) => {
          // Navigation waits for `addFactor`. With three factors, steps 0 and 1 push the next
          // index and step 2 goes on to the techniques.
          void cubit.addFactor(factor, value).then(() => {
            if (index + 1 < state.factorsToTrack.length) {
              void router.pushNamed(NbPaths.dailyCheck(index + 1), { arguments: date });
            } else {
              void router.pushNamed(NbRoutePath.measureBiohackingTechniques, { arguments: DailyCheckCubit._dailyCheck });
            }
          });
        }}
      />
    );
  })();
  return <CheckInStepScaffold body={body} />;
}

function ErrorOccurred() {
  return (
    <div className={styles.centred} role="alert">
      {Strings.i.errorOccurred}
    </div>
  );
}

DailyCheckScreen.getRoute = (index: number): string => NbPaths.dailyCheck(index);
