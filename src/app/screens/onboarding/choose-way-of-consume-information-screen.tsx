import { Strings } from '#app/core';
import { NbOrders } from '#app/resources';
import { AnalyticsManager, OnboardingManager } from '#shared/managers';
import { ConsumeInformationMapper, consumeInformationValues } from '#shared/models';
import { NbRoutePath, type NbRouteHandler } from '#shared/navigation';
import { sl } from '#toolkit';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import { ChoicePage } from './widgets/choice-page';

/** "/choose-way-of-consume-information-screen": the preferred learning format. */
export function ChooseWayOfConsumeInformationScreen() {
  const answers = sl(OnboardingManager);
  return (
    <AppLoadedGate>
      <ChoicePage
        order={NbOrders.performanceScreenOrder}
        route={NbRoutePath.wayOfConsumeInformationScreen}
        header={Strings.i.headerProgramPersonalization}
        title={Strings.i.titleChooseWayOfConsumeInformationScreen}
        items={consumeInformationValues}
        stored={answers.onboardingData.consumeInformation}
        getLabel={(format) => ConsumeInformationMapper.getName(format)}
        save={async (format) => {
          await sl(AnalyticsManager).logOnboardingHowToConsume(format);
          await answers.setConsumeInformation(format);
        }}
      />
    </AppLoadedGate>
  );
}

ChooseWayOfConsumeInformationScreen.handler = (() => <ChooseWayOfConsumeInformationScreen />) satisfies NbRouteHandler;
