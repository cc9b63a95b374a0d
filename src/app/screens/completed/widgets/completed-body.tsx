import { NbPaths, useNbRouteEntry, useNbRouter } from '#shared/navigation';
import { lazy, Suspense, useEffect, useState } from 'react';
import styles from './completed-body.module.css';

// The animation player is large to evaluate: it loads with the first celebration, not with the programs' screens.
const LottieAsset = lazy(() => import('./lottie-asset').then((module) => ({ default: module.LottieAsset })));

export interface CompletedBodyProps {
  readonly lessonId: string | null;
  readonly programId: string | null;
}

/** How long each of the two animations runs. */
export const celebrationStepMs = 2000;

/**
 * Confetti for two seconds, then the check for two more; then the lesson completed page takes this page's place
 * (without both ids the page just closes). Only this page's place: once it has been left (a back press while it
 * slides out), the move does nothing to the page below.
 */
export function CompletedBody({ lessonId, programId }: CompletedBodyProps) {
  const router = useNbRouter();
  const entryKey = useNbRouteEntry()?.key ?? null;
  const [checking, setChecking] = useState(false);

  useEffect(() => {
    const check = setTimeout(() => setChecking(true), celebrationStepMs);
    const leave = setTimeout(() => {
      if (lessonId !== null && programId !== null) {
        const next = NbPaths.lessonCompleted(lessonId, programId);
        void (entryKey === null ? router.replace(next) : router.replaceEntry(entryKey, next));
      } else if (entryKey === null) router.pop();
      else router.removeEntry(entryKey);
    }, 2 * celebrationStepMs);
    return () => {
      clearTimeout(check);
      clearTimeout(leave);
    };
  }, [router, entryKey, lessonId, programId]);

  return (
    <div className={styles.body} data-testid="lesson-celebration">
      <Suspense fallback={null}>
        <LottieAsset asset="assets/lottie/confetti.json" playing className={styles.confetti} />
      </Suspense>
      <div className={styles.veil} />
      <div className={styles.check}>
        <Suspense fallback={null}>
          <LottieAsset asset="assets/lottie/progress.json" playing={checking} speed={4} className={styles.checkAnimation} />
        </Suspense>
      </div>
    </div>
  );
}
