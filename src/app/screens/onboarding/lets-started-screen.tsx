import { Strings } from '#app/core';
import { NbRoutePath, useNbRouter, type NbRouteHandler } from '#shared/navigation';
import { LastRowStatus } from './widgets/onboarding-plan-marking';
import { PlanScreen } from './widgets/plan-screen';

/** "/lets-started": the plan before any step, the only plan page without a back arrow. */
export function LetsStartedScreen() {
  const router = useNbRouter();
  return (
    <PlanScreen
      title={Strings.i.titleLetsStartedScreen}
      subtitle={Strings.i.subtitleLetsStartedScreen}
      currentIndex={-1}
      status={LastRowStatus.notStared}
      subtitles={0}
      onButton={() => void router.pushNamed(NbRoutePath.letsStarted1)}
      backArrow={false}
    />
  );
}

LetsStartedScreen.handler = (() => <LetsStartedScreen />) satisfies NbRouteHandler;
