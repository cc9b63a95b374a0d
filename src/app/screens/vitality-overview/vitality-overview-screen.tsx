import { useState } from 'react';
import { Strings } from '#app/core';
import { type FactorsToTrack, FactorsToTrackMapper } from '#shared/models';
import { NbRoutePath, useNbRouter } from '#shared/navigation';
import { ErrorView, NbAppScaffold, NoDataView } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { vitalityOverviewCubitToken } from './cubit/vitality-overview-cubit-token';
import { VitalityOverviewLoadedState } from './cubit/vitality-overview-state';
import { VitalityOverviewBody } from './widgets/vitality-overview-body';
import styles from './widgets/vitality-overview.module.css';

// Loaded with the screen: the registry builds the screen's state holder from this module.
export { VitalityOverviewCubit } from './cubit/vitality-overview-cubit';

/** The vitality overview of the chosen tracked factor. */
export function VitalityOverviewScreen() {
  const router = useNbRouter();
  const cubit = useScreenCubit(
    () => sl(vitalityOverviewCubitToken),
    (created) => created.init(),
  );
  const state = useCubitState(cubit);
  // The user's choice stays for the life of the screen, also when the factor stops being tracked.
  const [chosen, setChosen] = useState<FactorsToTrack | null>(null);
  if (!(state instanceof VitalityOverviewLoadedState)) return <NbAppScaffold body={ErrorView.unhandledState(state)} />;

  const factor = chosen ?? state.user.factorsToTrack[0] ?? null;
  const texts = Strings.i;
  return (
    <NbAppScaffold
      titleWidget={
        <div className={styles.appBarTitle}>
          <span className={styles.appBarText}>{factor === null ? texts.vitalityOverviewVitalityOverviewScreen : FactorsToTrackMapper.getName(factor)}</span>
          <button type="button" className={styles.appBarEdit} onClick={() => void router.pushNamed(NbRoutePath.updateFactors)}>
            {texts.editVitalityOverviewScreen}
          </button>
        </div>
      }
      body={factor === null ? <NoDataView /> : <VitalityOverviewBody user={state.user} factor={factor} onFactorChosen={setChosen} />}
    />
  );
}
