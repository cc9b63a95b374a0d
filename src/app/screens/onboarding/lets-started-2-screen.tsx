import { Strings } from '#app/core';
import { NbRoutePath, useNbRouter, type NbRouteHandler } from '#shared/navigation';
import { LastRowStatus } from './widgets/onboarding-plan-marking';
import { PlanScreen } from './widgets/plan-screen';

/** "/lets-started-2": the vitality score is done. */
export function LetsStarted2Screen() {
  const router = useNbRouter();
  return (
    <PlanScreen
      title={Strings.i.titleLetsStarted2Screen}
      currentIndex={0}
      status={LastRowStatus.completed}
      subtitles={1}
      onButton={() => void router.pushNamed(NbRoutePath.letsStarted3)}
      haptic={false}
    />
  );
}

LetsStarted2Screen.handler = (() => <LetsStarted2Screen />) satisfies NbRouteHandler;
