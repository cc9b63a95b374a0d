import { Strings } from '#app/core';
import { NbOrders } from '#app/resources';
import { NbRoutePath, useNbRouter, type NbRouteHandler } from '#shared/navigation';
import { LastRowStatus } from './widgets/onboarding-plan-marking';
import { PlanScreen } from './widgets/plan-screen';

/** "/lets-started-6": the program step is done; the last entry of the performance order. */
export function LetsStarted6Screen() {
  const router = useNbRouter();
  return (
    <PlanScreen
      title={Strings.i.titleLetsStarted6Screen}
      currentIndex={2}
      status={LastRowStatus.completed}
      subtitles={3}
      onButton={() =>
        void router.pushNamed(NbOrders.performanceScreenOrder.nextScreenInOrder(NbRoutePath.letsStarted6))
      }
    />
  );
}

LetsStarted6Screen.handler = (() => <LetsStarted6Screen />) satisfies NbRouteHandler;
