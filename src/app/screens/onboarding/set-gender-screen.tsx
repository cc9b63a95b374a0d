import { Strings } from '#app/core';
import { NbOrders } from '#app/resources';
import { AnalyticsManager, OnboardingManager } from '#shared/managers';
import { GenderMapper, genderValues } from '#shared/models';
import { NbRoutePath, type NbRouteHandler } from '#shared/navigation';
import { sl } from '#toolkit';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import { ChoicePage } from './widgets/choice-page';

/** "/set-gender-screen": the first question of the demographic order. */
export function SetGenderScreen() {
  const answers = sl(OnboardingManager);
  return (
    <AppLoadedGate>
      <ChoicePage
        order={NbOrders.demographicScreenOrder}
        route={NbRoutePath.genderScreen}
        header={Strings.i.headerDemographicProfile}
        title={Strings.i.titleSetGenderScreen}
        subtitle={Strings.i.subtitleSetGenderScreen}
        items={genderValues}
        stored={answers.onboardingData.genderValue}
        getLabel={(gender) => GenderMapper.getName(gender)}
        save={async (gender) => {
          await sl(AnalyticsManager).logOnboardingGender(gender);
          await answers.setGender(gender);
        }}
      />
    </AppLoadedGate>
  );
}

SetGenderScreen.handler = (() => <SetGenderScreen />) satisfies NbRouteHandler;
