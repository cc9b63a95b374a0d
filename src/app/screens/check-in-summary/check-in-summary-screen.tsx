import { ErrorView, NbAppScaffold } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { checkInSummaryCubitToken } from './cubit/check-in-summary-cubit-token';
import { CheckInSummaryLoadedState } from './cubit/check-in-summary-state';
import { CheckInSummaryBody } from './widgets/check-in-summary-body';

// Loaded with the screen: the registry builds the screen's state holder from this module.
export { CheckInSummaryCubit } from './cubit/check-in-summary-cubit';

export interface CheckInSummaryScreenProps {
  /** The day shown first; today when absent. */
  readonly date?: Date;
}

/** The user's check-ins of the last 31 days, one card a day. */
export function CheckInSummaryScreen({ date }: CheckInSummaryScreenProps) {
  const cubit = useScreenCubit(
    () => sl(checkInSummaryCubitToken),
    (created) => created.init(),
  );
  const state = useCubitState(cubit);
  return (
    <NbAppScaffold
      body={state instanceof CheckInSummaryLoadedState ? <CheckInSummaryBody state={state} date={date} /> : ErrorView.unhandledState(state)}
    />
  );
}
