import type { ReactNode } from 'react';
import { NbButton } from '../buttons/nb-button';
import { NbLinearProgressBar } from '../scaffold/nb-linear-progress-bar';
import { NbOnboardingScaffold } from './nb-onboarding-scaffold';
import styles from './onboarding.module.css';
import { KitStrings } from '../kit-strings';

export interface OnboardingViewProps {
  /** The section's name, shown in capitals. */
  readonly header: string;
  readonly onBack?: () => void;
  readonly onContinue?: () => void;
  /** The questionnaire's progress, from 0 to 1. */
  readonly progress: number;
  readonly body: ReactNode;
}

/** One question page: progress bar, scrolling content fading out under the "Continue" button. */
export function OnboardingView({ header, onBack, onContinue, progress, body }: OnboardingViewProps) {
  return (
    <NbOnboardingScaffold
      header={header.toUpperCase()}
      onBack={onBack}
      body={
        <div className={styles.frame}>
          <div className={styles.content}>
            <div className={styles.progress}>
              <NbLinearProgressBar fraction={progress} lineHeight={11} label="Questionnaire progress" />
            </div>
            {/* Focusable, so that a keyboard scrolls a page that has no control of its own. */}
            <div className={styles.scroll} tabIndex={0}>
              {body}
            </div>
          </div>
          <div className={styles.fade} aria-hidden="true" />
          <div className={styles.continue}>
            <NbButton label={KitStrings.i.continueOnboarding} size="large" style="primary" haptic="medium" onTap={onContinue} />
          </div>
        </div>
      }
    />
  );
}
