import { useState } from 'react';
import { Strings } from '#app/core';
import { NbOrders } from '#app/resources';
import { AnalyticsManager, OnboardingManager } from '#shared/managers';
import { NbRoutePath, useNbRouter, type NbRouteHandler } from '#shared/navigation';
import { createFieldKey, NbChipsWrap, NbForm, NbOnboardingTitle, OnboardingView, type NbFieldKey } from '#shared/widgets';
import { sl } from '#toolkit';
import { getFactorsToTrack } from './onboarding-plan-texts';
import { outcomeGroupLimit, outcomeGroups, shownOutcomeGroups, type OutcomeGroup } from './outcome-groups';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import { usePageAction } from './widgets/use-page-action';
import styles from './onboarding-plan-screens.module.css';

const route = NbRoutePath.chooseDesiredOutcomesScreen;

type GroupKeys = ReadonlyMap<OutcomeGroup, NbFieldKey<ReadonlySet<string>>>;

/** "/choose-desired-outcomes-screen": the outcomes hoped for in each main goal, five chips per goal. */
export function ChooseDesiredOutcomesScreen() {
  return (
    <AppLoadedGate>
      <ChooseDesiredOutcomesPage />
    </AppLoadedGate>
  );
}

ChooseDesiredOutcomesScreen.handler = (() => <ChooseDesiredOutcomesScreen />) satisfies NbRouteHandler;

function ChooseDesiredOutcomesPage() {
  const router = useNbRouter();
  const order = NbOrders.programPersonalizationOrder;
  const texts = Strings.i;
  // The goals are read once: a change of goals always comes with a new page.
  const [shown] = useState(() => shownOutcomeGroups(getFactorsToTrack(sl(OnboardingManager).onboardingData)));
  const [keys] = useState<GroupKeys>(() => new Map(outcomeGroups.map((group) => [group, createFieldKey(group.factor)])));

  const onContinue = usePageAction(async (stillShown) => {
    // A group that is not shown stores nothing, which clears the outcomes of a goal given up.
    const chosen = outcomeGroups.map((group) => [group, keys.get(group)?.value ?? new Set<string>()] as const);
    await sl(AnalyticsManager).logOnboardingDesiredOutcomes(chosen.flatMap(([, outcomes]) => [...outcomes]));
    const answers = sl(OnboardingManager);
    for (const [group, outcomes] of chosen) await group.save(answers, outcomes);
    if (stillShown()) void router.pushNamed(order.nextScreenInOrder(route));
  });

  return (
    <OnboardingView
      header={texts.headerProgramPersonalization}
      progress={order.progressOf(route)}
      onBack={() => void order.previousScreenInOrder(route)}
      onContinue={onContinue}
      body={
        <NbForm className={styles.question}>
          <NbOnboardingTitle
            title={texts.titleChooseDesiredOutcomesScreen}
            subtitle={texts.subtitleChooseDesiredOutcomesScreen}
          />
          <div className={styles.outcomeGroups}>
            {shown.map((group) => (
              <NbChipsWrap
                key={group.factor}
                fieldKey={keys.get(group) as NbFieldKey<ReadonlySet<string>>}
                items={group.outcomes}
                initialSelection={group.stored(sl(OnboardingManager).onboardingData)}
                maxSelected={outcomeGroupLimit}
                sortAlphabetically
                title={group.title()}
                titlePrefix={group.emoji}
                titleWeight={600}
                getLabel={(outcome) => group.describe(outcome)}
              />
            ))}
          </div>
          <div className={styles.clearance100} />
        </NbForm>
      }
    />
  );
}
