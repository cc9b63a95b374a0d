import { Strings } from '#app/core';
import { NbRoutePath, useNbRouter, type NbRouteHandler } from '#shared/navigation';
import { LastRowStatus } from './widgets/onboarding-plan-marking';
import { PlanScreen } from './widgets/plan-screen';

/** "/lets-started-4": the main goals are set. */
export function LetsStarted4Screen() {
  const router = useNbRouter();
  return (
    <PlanScreen
      title={Strings.i.titleLetsStarted4Screen}
      currentIndex={1}
      status={LastRowStatus.completed}
      subtitles={2}
      onButton={() => void router.pushNamed(NbRoutePath.letsStarted5)}
    />
  );
}

LetsStarted4Screen.handler = (() => <LetsStarted4Screen />) satisfies NbRouteHandler;
