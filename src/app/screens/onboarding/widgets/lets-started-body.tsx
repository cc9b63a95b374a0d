import { Strings } from '#app/core';
import { assetUrl, NbButton, type NbTapHaptic } from '#shared/widgets';
import { OnboardingPlan, type OnboardingPlanStep } from './onboarding-plan';
import type { LastRowStatus } from './onboarding-plan-marking';
import styles from './lets-started-body.module.css';

export interface LetsStartedBodyProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly buttonText: string;
  readonly onButton: () => void;
  /** What a tap on the button is felt as. */
  readonly buttonHaptic: NbTapHaptic;
  /** The step marked as current, from 0; −1 for none. */
  readonly currentIndex: number;
  readonly status: LastRowStatus;
  /** The subtitles of the three steps; null shows none. */
  readonly subtitles?: readonly (string | null)[];
}

function planSteps(): readonly OnboardingPlanStep[] {
  const texts = Strings.i;
  return [
    { title: texts.vitalityScoreStepOnboardingPlan, icon: 'assets/icons/main_goal/energy.svg' },
    { title: texts.setTheGoalStepOnboardingPlan, icon: 'assets/icons/main_goal/set_goal.svg' },
    { title: texts.programPersonalizationStepOnboardingPlan, icon: 'assets/icons/main_goal/program_personalization.svg' },
  ];
}

/** The page of every plan screen: the wave, the title, the three steps of the plan and the button. */
export function LetsStartedBody(props: LetsStartedBodyProps) {
  const texts = Strings.i;
  return (
    <div className={styles.page}>
      <img className={styles.wave} src={assetUrl('assets/icons/biohacking/wave.svg')} alt="" />
      {/* Focusable, so that a keyboard scrolls a page that has no control of its own. */}
      <div className={styles.scroll} tabIndex={0}>
        {/* The title over the wave's space, in one cell: a title taller than its quarter of the page pushes the plan down. */}
        <div className={styles.top}>
          <div className={styles.waveSpace} />
          <div className={styles.titleBlock}>
            <h1 className={styles.title}>{props.title}</h1>
            {props.subtitle != null && <p className={styles.subtitle}>{props.subtitle}</p>}
          </div>
        </div>
        <h2 className={styles.heading}>{texts.thePlanOnboardingPlan}</h2>
        <OnboardingPlan
          steps={planSteps()}
          currentIndex={props.currentIndex}
          status={props.status}
          subtitles={props.subtitles}
          label={texts.thePlanOnboardingPlan}
        />
        <div className={styles.clearance} />
      </div>
      <div className={styles.fade} aria-hidden="true" />
      <div className={styles.button}>
        <NbButton label={props.buttonText} size="large" style="primary" haptic={props.buttonHaptic} onTap={props.onButton} />
      </div>
    </div>
  );
}
