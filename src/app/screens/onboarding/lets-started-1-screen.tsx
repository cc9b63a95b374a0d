import { Strings } from '#app/core';
import { NbRoutePath, useNbRouter, type NbRouteHandler } from '#shared/navigation';
import { LastRowStatus } from './widgets/onboarding-plan-marking';
import { PlanScreen } from './widgets/plan-screen';

/** "/lets-started-1": the first step, the vitality score, begins. */
export function LetsStarted1Screen() {
  const router = useNbRouter();
  return (
    <PlanScreen
      title={Strings.i.titleLetsStarted1Screen}
      currentIndex={0}
      status={LastRowStatus.started}
      subtitles={0}
      onButton={() => void router.pushNamed(NbRoutePath.letsCheckVitalityScoreScreen)}
    />
  );
}

LetsStarted1Screen.handler = (() => <LetsStarted1Screen />) satisfies NbRouteHandler;
