import type { Analytics, AnalyticsParameters } from '#platform/analytics';
import { Logger, stackTraceOf } from '#toolkit';

/** A parameter value as the callers hold it; integers and lists are sent as text. */
type ParameterValue = string | number | readonly string[];

function parameterText(value: ParameterValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return `[${value.join(', ')}]`;
}

function textParameters(parameters: Readonly<Record<string, ParameterValue>>): AnalyticsParameters {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters)) texts[key] = parameterText(value);
  return texts;
}

/**
 * The one sender of product-analytics events: each event has its own operation, so event names and parameter
 * keys live here only. No operation ever fails for its caller: a failure is logged and the event is lost.
 */
export class AnalyticsManager {
  private readonly logger = new Logger('AnalyticsManager');

  constructor(private readonly analytics: Analytics) {}

  logScreenView(screenClass: string, screenName: string): Promise<void> {
    return this.send('logScreenView, error', () => this.analytics.logScreenView(screenClass, screenName));
  }

  logLogin(method: string): Promise<void> {
    return this.send('logLogin, error', () => this.analytics.logLogin(method));
  }

  logSignUp(method: string): Promise<void> {
    return this.send('logSignUp, error', () => this.analytics.logSignUp(method));
  }

  logProgramJoinWaitingList(programId: string, programName: string): Promise<void> {
    return this.event('logProgramJoinWaitingList, error', 'program_joinWaitingList', {
      program_id: programId,
      program_name: programName,
    });
  }

  logProgramStart(programId: string, programName: string): Promise<void> {
    return this.event('logProgramStart, error', 'program_start', { program_id: programId, program_name: programName });
  }

  logProgramsNextLevel(levelName: string): Promise<void> {
    return this.event('logProgramsNextLevel, error', 'programs_nextLevel', { levelName });
  }

  logProgramsContinue(): Promise<void> {
    return this.event('programs_continue, error', 'programs_continue', {});
  }

  logLessonStart(lessonId: string, lessonName: string, programId: string, programName: string): Promise<void> {
    return this.lessonEvent('logLessonStart, error', 'lesson_start', lessonId, lessonName, programId, programName);
  }

  logLessonCompletedAudio(lessonId: string, lessonName: string, programId: string, programName: string): Promise<void> {
    return this.lessonEvent(
      'logLessonCompletedAudio, error',
      'lesson_completed',
      lessonId,
      lessonName,
      programId,
      programName,
    );
  }

  logLessonCompletedButton(
    lessonId: string,
    lessonName: string,
    programId: string,
    programName: string,
  ): Promise<void> {
    return this.lessonEvent(
      'logLessonCompletedButton, error',
      'lesson_completedButton',
      lessonId,
      lessonName,
      programId,
      programName,
    );
  }

  logPlayerPlayAudioButton(lessonId: string): Promise<void> {
    return this.playerEvent('logPlayerPlayAudioButton, error', 'player_playAudioButton', lessonId);
  }

  logPlayerPlayButton(lessonId: string): Promise<void> {
    return this.playerEvent('logPlayerPlayButton, error', 'player_playButton', lessonId);
  }

  logPlayerPauseButton(lessonId: string): Promise<void> {
    return this.playerEvent('logPlayerPauseButton, error', 'player_pauseButton', lessonId);
  }

  logPlayerPlayGreenButton(lessonId: string): Promise<void> {
    return this.playerEvent('logPlayerPlayGreenButton, error', 'player_playGreenButton', lessonId);
  }

  logPlayer15secBack(lessonId: string): Promise<void> {
    return this.playerEvent('logPlayer15secBack, error', 'player_15secBack', lessonId);
  }

  logPlayerCloseButton(lessonId: string): Promise<void> {
    return this.playerEvent('logPlayerCloseButton, error', 'player_closeButton', lessonId);
  }

  logPlayerOpenBigPlayer(lessonId: string): Promise<void> {
    return this.playerEvent('logPlayerOpenBigPlayer, error', 'player_openBigPlayer', lessonId);
  }

  logPlayerPlayButtonBigPlayer(lessonId: string): Promise<void> {
    return this.playerEvent('logPlayerPlayButtonBigPlayer, error', 'player_playButtonBigPlayer', lessonId);
  }

  logPlayerPauseButtonBigPlayer(lessonId: string): Promise<void> {
    return this.playerEvent('logPlayerPauseButtonBigPlayer, error', 'player_pauseButtonBigPlayer', lessonId);
  }

  logPlayerPlayGreenButtonBigPlayer(lessonId: string): Promise<void> {
    // Sent without the trailing blank the name once had: analytics services refuse names with blanks.
    return this.playerEvent('logPlayerPlayGreenButtonBigPlayer, error', 'player_playGreenButtonBigPlayer', lessonId);
  }

  logPlayer15secBackBigPlayer(lessonId: string): Promise<void> {
    return this.playerEvent('logPlayer15secBackBigPlayer, error', 'player_15secBackBigPlayer', lessonId);
  }

  logPlayer15secNextBigPlayer(lessonId: string): Promise<void> {
    return this.playerEvent('logPlayer15secNextBigPlayer, error', 'player_15secNextBigPlayer', lessonId);
  }

  logOnboardingAge(age: string): Promise<void> {
    return this.event('logOnboardingAge, error', 'onboarding_age', { age });
  }

  logOnboardingGender(gender: string): Promise<void> {
    return this.event('logOnboardingGender, error', 'onboarding_gender', { gender });
  }

  logOnboardingHowToConsume(type: string): Promise<void> {
    return this.event('logOnboardingHowToConsume, error', 'onboarding_howToConsume', { type });
  }

  logOnboardingHowLongToConsume(label: string): Promise<void> {
    return this.event('logOnboardingHowLongToConsume, error', 'onboarding_howLongToConsume', { label });
  }

  logOnboardingPreviousBioTechniques(techniques: readonly string[]): Promise<void> {
    return this.event('logOnboardingPreviousBioTechniques, error', 'onboarding_previousBioTechniques', {
      previous_techniques: techniques,
    });
  }

  logOnboardingDesiredOutcomes(outcomes: readonly string[]): Promise<void> {
    return this.event('logOnboardingDesiredOutcomes, error', 'onboarding_desiredOutcomes', { outcomes });
  }

  logOnboardingMailGoal(goals: readonly string[]): Promise<void> {
    return this.event('logOnboardingMailGoal, error', 'onboarding_mailGoal', { main_goals: goals });
  }

  logOnboardingFocus(rating: number): Promise<void> {
    return this.event('logOnboardingFocus, error', 'onboarding_focus', { focus: rating });
  }

  logOnboardingMentalClarity(rating: number): Promise<void> {
    return this.event('logOnboardingMentalClarity, error', 'onboarding_mentalClarity', { mental_clarity: rating });
  }

  logOnboardingStressLevel(rating: number): Promise<void> {
    return this.event('logOnboardingStressLevel, error', 'onboarding_stressLevel', { stress_level: rating });
  }

  logOnboardingMoodStability(rating: number): Promise<void> {
    return this.event('logOnboardingMoodStability, error', 'onboarding_moodStability', { mood_stability: rating });
  }

  logOnboardingSleepQuality(rating: number): Promise<void> {
    return this.event('logOnboardingsleepQuality, error', 'onboarding_sleepquality', { sleep_quality: rating });
  }

  logOnboardingMorningRejuvenation(rating: number): Promise<void> {
    return this.event('logOnboardingMorningRejuvenation, error', 'onboarding_morningRejuvenation', {
      morning_rejuvenation: rating,
    });
  }

  logOnboardingExerciseRoutine(rating: number): Promise<void> {
    return this.event('logOnboardingExerciseRoutine, error', 'onboarding_exerciseRoutine', { exercise_routine: rating });
  }

  logOnboardingStamina(rating: number): Promise<void> {
    return this.event('logOnboardingStamina, error', 'onboarding_stamina', { stamina: rating });
  }

  logOnboardingProductivity(rating: number): Promise<void> {
    return this.event('logOnboardingProductivity, error', 'onboarding_productivity', { productivity: rating });
  }

  logOnboardingInnerDrive(rating: number): Promise<void> {
    return this.event('logOnboardingInnerDrive, error', 'onboarding_innerDrive', { inner_drive: rating });
  }

  logOnboardingCompleted(): Promise<void> {
    return this.event('logOnboardingCompleted, error', 'onboarding_completed', { label: 'completed' });
  }

  logPrivacyTrackingEnabled(value: string): Promise<void> {
    return this.event('logPrivacyTrackingEnabled, error', 'privacyTracking_enabled', { value });
  }

  private lessonEvent(
    failureText: string,
    name: string,
    lessonId: string,
    lessonName: string,
    programId: string,
    programName: string,
  ): Promise<void> {
    return this.event(failureText, name, {
      program_id: programId,
      program_name: programName,
      lesson_id: lessonId,
      lesson_name: lessonName,
    });
  }

  private playerEvent(failureText: string, name: string, lessonId: string): Promise<void> {
    return this.event(failureText, name, { lesson_id: lessonId });
  }

  private event(failureText: string, name: string, parameters: Readonly<Record<string, ParameterValue>>): Promise<void> {
    return this.send(failureText, () => this.analytics.logEvent(name, textParameters(parameters)));
  }

  private async send(failureText: string, sending: () => Promise<void>): Promise<void> {
    try {
      await sending();
    } catch (error) {
      this.logger.error(failureText, { error, stackTrace: stackTraceOf(error) });
    }
  }
}
