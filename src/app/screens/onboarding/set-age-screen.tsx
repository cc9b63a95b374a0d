import { Strings } from '#app/core';
import { AnalyticsManager, OnboardingManager } from '#shared/managers';
import { AgeMapper, ageValues } from '#shared/models';
import { NbRoutePath, type NbRouteHandler } from '#shared/navigation';
import { sl } from '#toolkit';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import { DemographicChoicePage } from './widgets/demographic-choice-page';

/** "/set-age-screen": the second question of the demographic order. */
export function SetAgeScreen() {
  const answers = sl(OnboardingManager);
  return (
    <AppLoadedGate>
      <DemographicChoicePage
        route={NbRoutePath.setAgeScreen}
        title={Strings.i.titleSetAgeScreen}
        items={ageValues}
        stored={answers.onboardingData.ageValue}
        getLabel={(age) => AgeMapper.getName(age)}
        save={async (age) => {
          await sl(AnalyticsManager).logOnboardingAge(age);
          await answers.setAge(age);
        }}
      />
    </AppLoadedGate>
  );
}

SetAgeScreen.handler = (() => <SetAgeScreen />) satisfies NbRouteHandler;
