import { Strings } from '#app/core';
import { NbRoutePath, useNbRouter, type NbRouteHandler } from '#shared/navigation';
import { LastRowStatus } from './widgets/onboarding-plan-marking';
import { PlanScreen } from './widgets/plan-screen';

/** "/lets-started-5": the third step, the program, begins. */
export function LetsStarted5Screen() {
  const router = useNbRouter();
  return (
    <PlanScreen
      title={Strings.i.titleLetsStarted5Screen}
      currentIndex={2}
      status={LastRowStatus.started}
      subtitles={2}
      onButton={() => void router.pushNamed(NbRoutePath.analysingInputsScreen)}
    />
  );
}

LetsStarted5Screen.handler = (() => <LetsStarted5Screen />) satisfies NbRouteHandler;
