import { lazy, Suspense, useEffect, useState } from 'react';
import { Strings } from '#app/core';
import { NbRoutePath, useNbRouteEntry, useNbRouter, type NbRouteHandler } from '#shared/navigation';
import { NbAppScaffold } from '#shared/widgets';
import { useCubitState, useScreenCubit } from '#toolkit';
import { AnalysingInputsCubit } from './cubit/analysing-inputs-cubit';
import styles from './analysing-inputs-screen.module.css';

// The animation player is large; only this page needs it.
const AnalysingProgressAnimation = lazy(() =>
  import('./widgets/analysing-progress-animation').then((module) => ({ default: module.AnalysingProgressAnimation })),
);

/** "/analysing-inputs-screen": about 17.5 s of animation and sentences, then the impact page in its place. */
export function AnalysingInputsScreen() {
  const router = useNbRouter();
  const entry = useNbRouteEntry();
  const cubit = useScreenCubit(() => new AnalysingInputsCubit());
  const { sentenceIndex } = useCubitState(cubit);
  const [startedAt] = useState(() => performance.now());

  useEffect(() => {
    cubit.start(() => {
      // Only the page on top may replace itself: a replacement always takes the top route.
      if (entry === null || router.entries.at(-1) === entry) void router.replace(NbRoutePath.quelloraImpact);
    });
  }, [cubit, router, entry]);

  const texts = Strings.i;
  const sentences = [
    texts.analyzedAnalysingInputsScreen,
    texts.curatedAnalysingInputsScreen,
    texts.unlockAnalysingInputsScreen,
  ];

  if (sentenceIndex === 0) {
    return (
      <NbAppScaffold
        key={sentenceIndex}
        hideAppBar
        floatingBackArrow
        body={
          <div className={styles.animationPhase}>
            <h1 className={styles.moment}>{texts.justAMomentAnalysingInputsScreen}</h1>
            <p className={styles.crafting}>{texts.craftingAnalysingInputsScreen}</p>
            <Suspense fallback={<div className={styles.animationBox} />}>
              <AnalysingProgressAnimation startedAt={startedAt} />
            </Suspense>
          </div>
        }
      />
    );
  }
  return (
    <NbAppScaffold
      key={sentenceIndex}
      body={
        <p className={styles.sentence} role="status">
          {sentences[sentenceIndex - 1]}
        </p>
      }
    />
  );
}

AnalysingInputsScreen.handler = (() => <AnalysingInputsScreen />) satisfies NbRouteHandler;
