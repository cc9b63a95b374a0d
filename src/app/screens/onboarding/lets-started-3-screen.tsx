import { Strings } from '#app/core';
import { NbRoutePath, useNbRouter, type NbRouteHandler } from '#shared/navigation';
import { LastRowStatus } from './widgets/onboarding-plan-marking';
import { PlanScreen } from './widgets/plan-screen';

/** "/lets-started-3": the second step, the main goals, begins. */
export function LetsStarted3Screen() {
  const router = useNbRouter();
  return (
    <PlanScreen
      title={Strings.i.titleLetsStarted3Screen}
      currentIndex={1}
      status={LastRowStatus.started}
      subtitles={1}
      onButton={() => void router.pushNamed(NbRoutePath.chooseMainGoal)}
    />
  );
}

LetsStarted3Screen.handler = (() => <LetsStarted3Screen />) satisfies NbRouteHandler;
