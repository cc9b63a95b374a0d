import { Strings } from '#app/core';
import { NbOrders } from '#app/resources';
import { AnalyticsManager, OnboardingManager } from '#shared/managers';
import { AgeMapper, ageValues } from '#shared/models';
import { NbRoutePath, type NbRouteHandler } from '#shared/navigation';
import { sl } from '#toolkit';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import { ChoicePage } from './widgets/choice-page';

/** "/set-age-screen": the second question of the demographic order. */
export function SetAgeScreen() {
  const answers = sl(OnboardingManager);
  return (
    <AppLoadedGate>
      <ChoicePage
        order={NbOrders.demographicScreenOrder}
        route={NbRoutePath.setAgeScreen}
        header={Strings.i.headerDemographicProfile}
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
