import { useState } from 'react';
import { Strings } from '#app/core';
import { OnboardingCheckInBody, showLogged } from '#app/widgets';
import { NbMessage } from '#shared/messages';
import { FactorsToTrackMapper } from '#shared/models';
import { NbRoutePath, useNbRouter } from '#shared/navigation';
import { ErrorView, LoadingView, NbAppScaffold, NbLinearProgressBar, NbToast, useFieldKey } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import type { VitalityRedistributionCubit } from './cubit/vitality-redistribution-cubit';
import { redistributionOrder, redistributionStep } from './cubit/vitality-redistribution-cubit';
import { vitalityRedistributionCubitToken } from './cubit/vitality-redistribution-cubit-token';
import { VitalityRedistributionInitialState, VitalityRedistributionLoadedState } from './cubit/vitality-redistribution-state';
import styles from './widgets/vitality-redistribution.module.css';

// Loaded with the screen: the registry builds the screen's state holder from this module.
export { VitalityRedistributionCubit } from './cubit/vitality-redistribution-cubit';

export interface VitalityRedistributionScreenProps {
  /** The step this screen was pushed for; absent when the run is entered (from the profile), which starts at 0. */
  readonly step?: number;
}

/** One step of the vitality re-rating: one factor rated 0 to 10. */
export function VitalityRedistributionScreen({ step }: VitalityRedistributionScreenProps) {
  const router = useNbRouter();
  const [ownStep] = useState(() => {
    // Entering the run starts it over, whatever an earlier run left behind.
    redistributionStep.value = step ?? 0;
    return redistributionStep.value;
  });
  const cubit = useScreenCubit(
    () => sl(vitalityRedistributionCubitToken),
    (created) => created.init(),
  );
  const state = useCubitState(cubit);
  const leave = () => {
    if (redistributionStep.value > 0) redistributionStep.value -= 1;
    return Promise.resolve(true);
  };
  const body =
    state instanceof VitalityRedistributionInitialState ? (
      <LoadingView />
    ) : state instanceof VitalityRedistributionLoadedState ? (
      <VitalityRedistributionBody
        step={ownStep}
        cubit={cubit}
        onNext={() => {
          redistributionStep.value = ownStep + 1;
          void router.pushNamed(NbRoutePath.vitalityRedistributionScreen, { arguments: ownStep + 1 });
        }}
        onDone={async () => {
          NbToast.showLoading();
          const saved = await cubit.saveVitalityRedistributionFromCollectedData();
          NbToast.removeAll();
          if (!saved) {
            redistributionStep.value = ownStep;
            NbMessage.showError(Strings.i.somethingWentWrong);
            return;
          }
          await showLogged(router);
          if (!cubit.isClosed) void router.popUntil();
        }}
      />
    ) : (
      ErrorView.unhandledState(state)
    );
  return (
    <NbAppScaffold
      title={Strings.i.titleVitalityRedistributionScreen}
      appBarColor="transparent"
      onWillPop={leave}
      body={body}
    />
  );
}

interface VitalityRedistributionBodyProps {
  readonly step: number;
  readonly cubit: VitalityRedistributionCubit;
  readonly onNext: () => void;
  readonly onDone: () => Promise<void>;
}

function VitalityRedistributionBody({ step, cubit, onNext, onDone }: VitalityRedistributionBodyProps) {
  const fieldKey = useFieldKey<number | null>('vitality rating');
  const factor = redistributionOrder[Math.min(step, redistributionOrder.length - 1)]!;
  const last = redistributionOrder.length - 1;
  return (
    <OnboardingCheckInBody
      fieldKey={fieldKey}
      header={<VitalityRedistributionProgressBar steps={redistributionOrder.length} step={step} />}
      icon={FactorsToTrackMapper.getIconAsset(factor)}
      question={FactorsToTrackMapper.getOnboardingDescription(factor)}
      initialValue={5}
      factor={factor}
      onContinue={() => {
        cubit.setDistribution(factor, fieldKey.value);
        if (step >= last) void onDone();
        else onNext();
      }}
    />
  );
}

/** How far the re-rating has come: empty on the first step, full on the last. */
export function VitalityRedistributionProgressBar({ steps, step }: { readonly steps: number; readonly step: number }) {
  return (
    <div className={styles.progress}>
      <NbLinearProgressBar fraction={step / Math.max(steps - 1, 0)} lineHeight={11} />
    </div>
  );
}
