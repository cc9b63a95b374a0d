import { Strings } from '#app/core';
import { OnboardingManager } from '#shared/managers';
import { NbAppScaffold } from '#shared/widgets';
import { sl } from '#toolkit';
import { getMainGoalsNames, getScoreSubtitle, getThirdSubtitle } from '../onboarding-plan-texts';
import { LetsStartedBody } from './lets-started-body';
import type { LastRowStatus } from './onboarding-plan-marking';

/** How many of the three steps show their subtitle: none, the score, the score and goals, or all three. */
export type PlanSubtitles = 0 | 1 | 2 | 3;

export interface PlanScreenProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly currentIndex: number;
  readonly status: LastRowStatus;
  readonly subtitles: PlanSubtitles;
  /** "Continue" unless said otherwise. */
  readonly buttonText?: string;
  readonly onButton: () => void;
  /** Whether the button gives haptic feedback before it acts; true unless said otherwise. */
  readonly haptic?: boolean;
  /** Whether the floating back arrow shows; true unless said otherwise. It only pops the page. */
  readonly backArrow?: boolean;
}

/** The subtitles of the plan's steps from the current answers, the first `count` of them shown. */
export function planStepSubtitles(count: PlanSubtitles): readonly (string | null)[] | undefined {
  if (count === 0) return undefined;
  const answers = sl(OnboardingManager);
  const data = answers.onboardingData;
  const all = [
    () => getScoreSubtitle(data),
    () => getMainGoalsNames(data),
    () => getThirdSubtitle(data, answers.startedProgramsData),
  ];
  return all.map((subtitle, index) => (index < count ? subtitle() : null));
}

/** One plan screen: the plan page in the app frame without a title bar. */
export function PlanScreen(props: PlanScreenProps) {
  const { haptic = true, backArrow = true } = props;
  return (
    <NbAppScaffold
      hideAppBar
      floatingBackArrow={backArrow}
      body={
        <LetsStartedBody
          title={props.title}
          subtitle={props.subtitle}
          buttonText={props.buttonText ?? Strings.i.continueOnboarding}
          onButton={props.onButton}
          buttonHaptic={haptic ? 'medium' : 'none'}
          currentIndex={props.currentIndex}
          status={props.status}
          subtitles={planStepSubtitles(props.subtitles)}
        />
      }
    />
  );
}
