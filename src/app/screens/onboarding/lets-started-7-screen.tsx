import { Strings } from '#app/core';
import { AnalyticsManager } from '#shared/managers';
import { NbRoutePath, useNbRouter, type NbRouteHandler } from '#shared/navigation';
import { sl } from '#toolkit';
import { LastRowStatus } from './widgets/onboarding-plan-marking';
import { PlanScreen } from './widgets/plan-screen';

/** "/lets-started-7": the plan is ready; "Save your plan" ends the questionnaire at the account set-up. */
export function LetsStarted7Screen() {
  const router = useNbRouter();
  const texts = Strings.i;
  return (
    <PlanScreen
      title={texts.titleLetsStarted7Screen}
      subtitle={texts.subtitleLetsStarted7Screen}
      currentIndex={-1}
      status={LastRowStatus.completed}
      subtitles={3}
      buttonText={texts.savePlanLetsStarted7Screen}
      onButton={() => {
        // The event is not waited for: a failing analytics service never holds the user back.
        void sl(AnalyticsManager).logOnboardingCompleted();
        void router.pushNamed(NbRoutePath.registration);
      }}
    />
  );
}

LetsStarted7Screen.handler = (() => <LetsStarted7Screen />) satisfies NbRouteHandler;
