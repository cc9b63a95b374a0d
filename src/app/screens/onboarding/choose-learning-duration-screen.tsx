import { Strings } from '#app/core';
import { NbOrders } from '#app/resources';
import { AnalyticsManager, OnboardingManager } from '#shared/managers';
import { LearningDurationMapper, learningDurationValues } from '#shared/models';
import { NbRoutePath, type NbRouteHandler } from '#shared/navigation';
import { sl } from '#toolkit';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import { ChoicePage } from './widgets/choice-page';

/** "/choose-learning-duration-screen": the daily time the user can give to learning. */
export function ChooseLearningDurationScreen() {
  const answers = sl(OnboardingManager);
  return (
    <AppLoadedGate>
      <ChoicePage
        order={NbOrders.performanceScreenOrder}
        route={NbRoutePath.chooseLearningDuration}
        header={Strings.i.headerProgramPersonalization}
        title={Strings.i.titleChooseLearningDurationScreen}
        items={learningDurationValues}
        stored={answers.onboardingData.learningDuration}
        getLabel={(duration) => LearningDurationMapper.getName(duration)}
        save={async (duration) => {
          await sl(AnalyticsManager).logOnboardingHowLongToConsume(duration);
          await answers.setLearningDuration(duration);
        }}
      />
    </AppLoadedGate>
  );
}

ChooseLearningDurationScreen.handler = (() => <ChooseLearningDurationScreen />) satisfies NbRouteHandler;
