import { Strings } from '#app/core';
import { compareFactorsForDisplay, factorEmojiOf, NbOrders } from '#app/resources';
import { AnalyticsManager, OnboardingManager } from '#shared/managers';
import { type FactorsToTrack, FactorsToTrackMapper, factorsToTrackValues } from '#shared/models';
import { NbRoutePath, useNbRouter, type NbRouteHandler } from '#shared/navigation';
import { NbOnboardingCheckboxListInput, NbOnboardingTitle, OnboardingView, useFieldKey } from '#shared/widgets';
import { sl } from '#toolkit';
import { getFactorsToTrack } from './onboarding-plan-texts';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import { usePageAction } from './widgets/use-page-action';
import styles from './onboarding-plan-screens.module.css';

const route = NbRoutePath.chooseMainGoal;

/** "/choose-main-goal": the factors the user will track, the first page of the program-personalization order. */
export function ChooseMainGoalScreen() {
  return (
    <AppLoadedGate>
      <ChooseMainGoalPage />
    </AppLoadedGate>
  );
}

ChooseMainGoalScreen.handler = (() => <ChooseMainGoalScreen />) satisfies NbRouteHandler;

function ChooseMainGoalPage() {
  const router = useNbRouter();
  const goalsKey = useFieldKey<ReadonlySet<FactorsToTrack>>('main goals');
  const order = NbOrders.programPersonalizationOrder;
  const texts = Strings.i;

  const onContinue = usePageAction(async (stillShown) => {
    const field = goalsKey.current;
    if (!field || !field.submit()) return;
    // The set keeps the order of the ticks: that order is stored and names the goals later on.
    const goals = field.value;
    await sl(AnalyticsManager).logOnboardingMailGoal([...goals]);
    await sl(OnboardingManager).setTrackedFactors(goals);
    if (stillShown()) void router.pushNamed(order.nextScreenInOrder(route));
  });

  return (
    <OnboardingView
      header={texts.headerProgramPersonalization}
      progress={order.progressOf(route)}
      onBack={() => void order.previousScreenInOrder(route)}
      onContinue={onContinue}
      body={
        <div className={styles.question}>
          <NbOnboardingTitle title={texts.titleChooseMainGoalScreen} subtitle={texts.subtitleChooseMainGoalScreen} />
          <NbOnboardingCheckboxListInput
            fieldKey={goalsKey}
            items={factorsToTrackValues}
            initialSelection={getFactorsToTrack(sl(OnboardingManager).onboardingData)}
            style="square"
            getLabel={(factor) => FactorsToTrackMapper.getName(factor)}
            getEmoji={factorEmojiOf}
            compare={compareFactorsForDisplay}
            label={texts.titleChooseMainGoalScreen}
          />
          <div className={styles.clearance120} />
        </div>
      }
    />
  );
}
