import { useRef, useState, type UIEvent } from 'react';
import { type AppLoadedState, Strings } from '#app/core';
import { NbOrders } from '#app/resources';
import { PolygonChart, useElementSize } from '#app/widgets';
import { OnboardingManager } from '#shared/managers';
import type { Program } from '#shared/models';
import { NbRoutePath, useNbRouter, type NbRouteHandler } from '#shared/navigation';
import { NbButton, NbExpandedScroll, NbOnboardingScaffold } from '#shared/widgets';
import { sl } from '#toolkit';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import { cardGeometry } from './widgets/program-card-geometry';
import { ProgramCard } from './widgets/program-card';
import styles from './program-personalization-screen.module.css';

const route = NbRoutePath.programPersonalization;

/** Every card shows this count of people, whatever the program's counters. */
const shownPeopleCount = 4;

const phoneSize = { width: 390, height: 844 };

/** "/program-personalization-screen": the first program, picked on swipeable cards over the vitality chart. */
export function ProgramPersonalizationScreen() {
  return <AppLoadedGate>{(state) => <ProgramPersonalizationPage state={state} />}</AppLoadedGate>;
}

ProgramPersonalizationScreen.handler = (() => <ProgramPersonalizationScreen />) satisfies NbRouteHandler;

function ProgramPersonalizationPage({ state }: { readonly state: AppLoadedState }) {
  const router = useNbRouter();
  const order = NbOrders.performanceScreenOrder;
  const texts = Strings.i;
  const programs = state.programs;
  const [page, setPage] = useState(0);
  // Counts the page's own redrawings, after which every card reads the stored choice again.
  const [generation, setGeneration] = useState(0);
  const busy = useRef(false);
  const [measure, size] = useElementSize<HTMLDivElement>(phoneSize);
  const geometry = cardGeometry(size.width);
  const shown = programs[Math.min(page, programs.length - 1)] ?? null;
  const answers = sl(OnboardingManager);
  const startedIds = answers.onboardingData.startedProgramValues;

  // Opens the next page of the order and resolves when the user comes back to this one.
  const openNext = async (): Promise<void> => {
    await router.pushNamed(order.nextScreenInOrder(route));
  };

  const guarded = async (action: () => Promise<void>): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  };

  const choose = (program: Program, markClicked: () => void): Promise<void> =>
    guarded(async () => {
      const ids = new Set(answers.onboardingData.startedProgramValues).add(program.id);
      await answers.setStartedPrograms(ids);
      await answers.setStartedProgramsData(program);
      markClicked();
      await openNext();
    });

  const chooseLater = () =>
    void guarded(async () => {
      await answers.setStartedPrograms(new Set());
      await openNext();
      setGeneration((count) => count + 1);
    });

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const next = Math.round(event.currentTarget.scrollLeft / geometry.pageWidth);
    if (next !== page && next >= 0 && next < programs.length) {
      setPage(next);
      setGeneration((count) => count + 1);
    }
  };

  return (
    <NbOnboardingScaffold
      header={texts.headerQuelloraImpactScreen}
      onBack={() => void order.previousScreenInOrder(route)}
      body={
        <NbExpandedScroll>
          <div className={styles.page} ref={measure}>
            <h2 className={styles.title}>{texts.titleProgramPersonalizationScreen}</h2>
            {shown !== null && (
              <div className={styles.chart}>
                <PolygonChart programFactors={shown.programFactorsValues.getFactorsMap()} />
              </div>
            )}
            {programs.length > 0 && (
              <div
                className={styles.pager}
                style={{ minHeight: geometry.pageHeight }}
                onScroll={onScroll}
                aria-label={texts.titleProgramPersonalizationScreen}
              >
                {programs.map((program) => (
                  <div key={program.id} className={styles.pagerPage} style={{ width: geometry.pageWidth }}>
                    <ProgramCard
                      program={program}
                      width={geometry.cardWidth}
                      initialClicked={startedIds.has(program.id)}
                      generation={generation}
                      peopleCount={shownPeopleCount}
                      onChoose={choose}
                    />
                  </div>
                ))}
              </div>
            )}
            <div className={styles.dots} aria-hidden="true" data-testid="program-dots">
              {programs.map((program, index) => (
                <span key={program.id} className={index === page ? styles.dotCurrent : styles.dot} />
              ))}
            </div>
            <div className={styles.later}>
              <NbButton
                label={texts.chooseLaterProgramPersonalizationScreen}
                size="small"
                style="secondary"
                haptic="medium"
                onTap={chooseLater}
              />
            </div>
          </div>
        </NbExpandedScroll>
      }
    />
  );
}
