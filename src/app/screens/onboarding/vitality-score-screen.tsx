import { useState } from 'react';
import { Strings } from '#app/core';
import { OnboardingHelper } from '#app/resources';
import { PolygonChart } from '#app/widgets';
import { NbRoutePath, type NbRouteHandler, useNbRouter } from '#shared/navigation';
import { NbButton, NbExpandedScroll, NbOnboardingScaffold } from '#shared/widgets';
import { AppLoadedGate } from './widgets/app-loaded-gate';
import { CircleProgressBar } from './widgets/circle-progress-bar';
import { vitalityScoreDescription } from './widgets/vitality-score-description';
import styles from './onboarding-screens.module.css';

/** "/vitality-score": the score of the ten ratings, its ring and the five-axis chart. */
export function VitalityScoreScreen() {
  return (
    <AppLoadedGate>
      <VitalityScorePage />
    </AppLoadedGate>
  );
}

VitalityScoreScreen.handler = (() => <VitalityScoreScreen />) satisfies NbRouteHandler;

function VitalityScorePage() {
  const router = useNbRouter();
  // Computed when the page is built: a rating changed later shows when the page opens again.
  const [score] = useState(() => OnboardingHelper.getFinalScore());
  const onContinue = () => {
    void router.pushNamed(NbRoutePath.letsStarted2);
  };

  return (
    <NbOnboardingScaffold
      header={Strings.i.headerVitalityScore}
      body={
        <NbExpandedScroll>
          <div className={styles.score}>
            <h2 className={styles.scoreHeading}>{Strings.i.yourVitalityScoreIs}</h2>
            <div className={styles.scoreRing}>
              <CircleProgressBar value={score} color="var(--nb-green-accent)" label={Strings.i.yourVitalityScoreIs} />
            </div>
            <p className={styles.scoreDescription}>{vitalityScoreDescription(score)}</p>
            <h2 className={`${styles.scoreHeading} ${styles.scoreHeadingChart}`}>{Strings.i.vitalityDistributionLabel}</h2>
            <PolygonChart />
            <div className={styles.spacer} />
            <div className={styles.bottomButton}>
              <NbButton label={Strings.i.continueOnboarding} size="large" style="primary" haptic="medium" onTap={onContinue} />
            </div>
          </div>
        </NbExpandedScroll>
      }
    />
  );
}
