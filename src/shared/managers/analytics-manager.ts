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
  return Object.fromEntries(Object.entries(parameters).map(([key, value]) => [key, parameterText(value)]));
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

  // A program's events name the program.
  readonly logProgramJoinWaitingList = this.programEvent('logProgramJoinWaitingList', 'program_joinWaitingList');
  readonly logProgramStart = this.programEvent('logProgramStart', 'program_start');

  readonly logProgramsNextLevel = this.valueEvent('logProgramsNextLevel', 'programs_nextLevel', 'levelName');

  logProgramsContinue(): Promise<void> {
    return this.event('programs_continue, error', 'programs_continue', {});
  }

  // A lesson's events name the lesson and its program.
  readonly logLessonStart = this.lessonEvent('logLessonStart', 'lesson_start');
  readonly logLessonCompletedAudio = this.lessonEvent('logLessonCompletedAudio', 'lesson_completed');
  readonly logLessonCompletedButton = this.lessonEvent('logLessonCompletedButton', 'lesson_completedButton');

  // The player's controls: each event names the lesson playing; the failure logged names the operation.
  readonly logPlayerPlayAudioButton = this.playerEvent('logPlayerPlayAudioButton', 'player_playAudioButton');
  readonly logPlayerPlayButton = this.playerEvent('logPlayerPlayButton', 'player_playButton');
  readonly logPlayerPauseButton = this.playerEvent('logPlayerPauseButton', 'player_pauseButton');
  readonly logPlayerPlayGreenButton = this.playerEvent('logPlayerPlayGreenButton', 'player_playGreenButton');
  readonly logPlayer15secBack = this.playerEvent('logPlayer15secBack', 'player_15secBack');
  readonly logPlayerCloseButton = this.playerEvent('logPlayerCloseButton', 'player_closeButton');
  readonly logPlayerOpenBigPlayer = this.playerEvent('logPlayerOpenBigPlayer', 'player_openBigPlayer');
  readonly logPlayerPlayButtonBigPlayer = this.playerEvent('logPlayerPlayButtonBigPlayer', 'player_playButtonBigPlayer');
  readonly logPlayerPauseButtonBigPlayer = this.playerEvent('logPlayerPauseButtonBigPlayer', 'player_pauseButtonBigPlayer');
  // Sent without the trailing blank the name once had: analytics services refuse names with blanks.
  readonly logPlayerPlayGreenButtonBigPlayer = this.playerEvent('logPlayerPlayGreenButtonBigPlayer', 'player_playGreenButtonBigPlayer');
  readonly logPlayer15secBackBigPlayer = this.playerEvent('logPlayer15secBackBigPlayer', 'player_15secBackBigPlayer');
  readonly logPlayer15secNextBigPlayer = this.playerEvent('logPlayer15secNextBigPlayer', 'player_15secNextBigPlayer');

  // The questionnaire's answers, each sent under its own event and parameter name.
  readonly logOnboardingAge = this.valueEvent('logOnboardingAge', 'onboarding_age', 'age');
  readonly logOnboardingGender = this.valueEvent('logOnboardingGender', 'onboarding_gender', 'gender');
  readonly logOnboardingHowToConsume = this.valueEvent('logOnboardingHowToConsume', 'onboarding_howToConsume', 'type');
  readonly logOnboardingHowLongToConsume = this.valueEvent(
    'logOnboardingHowLongToConsume',
    'onboarding_howLongToConsume',
    'label',
  );
  readonly logOnboardingPreviousBioTechniques = this.valueEvent<readonly string[]>(
    'logOnboardingPreviousBioTechniques',
    'onboarding_previousBioTechniques',
    'previous_techniques',
  );
  readonly logOnboardingDesiredOutcomes = this.valueEvent<readonly string[]>(
    'logOnboardingDesiredOutcomes',
    'onboarding_desiredOutcomes',
    'outcomes',
  );
  readonly logOnboardingMailGoal = this.valueEvent<readonly string[]>('logOnboardingMailGoal', 'onboarding_mailGoal', 'main_goals');
  readonly logOnboardingFocus = this.ratingEvent('logOnboardingFocus', 'onboarding_focus', 'focus');
  readonly logOnboardingMentalClarity = this.ratingEvent('logOnboardingMentalClarity', 'onboarding_mentalClarity', 'mental_clarity');
  readonly logOnboardingStressLevel = this.ratingEvent('logOnboardingStressLevel', 'onboarding_stressLevel', 'stress_level');
  readonly logOnboardingMoodStability = this.ratingEvent('logOnboardingMoodStability', 'onboarding_moodStability', 'mood_stability');
  readonly logOnboardingSleepQuality = this.ratingEvent('logOnboardingsleepQuality', 'onboarding_sleepquality', 'sleep_quality');
  readonly logOnboardingMorningRejuvenation = this.ratingEvent('logOnboardingMorningRejuvenation', 'onboarding_morningRejuvenation', 'morning_rejuvenation');
  readonly logOnboardingExerciseRoutine = this.ratingEvent('logOnboardingExerciseRoutine', 'onboarding_exerciseRoutine', 'exercise_routine');
  readonly logOnboardingStamina = this.ratingEvent('logOnboardingStamina', 'onboarding_stamina', 'stamina');
  readonly logOnboardingProductivity = this.ratingEvent('logOnboardingProductivity', 'onboarding_productivity', 'productivity');
  readonly logOnboardingInnerDrive = this.ratingEvent('logOnboardingInnerDrive', 'onboarding_innerDrive', 'inner_drive');

  logOnboardingCompleted(): Promise<void> {
    return this.event('logOnboardingCompleted, error', 'onboarding_completed', { label: 'completed' });
  }

  readonly logPrivacyTrackingEnabled = this.valueEvent('logPrivacyTrackingEnabled', 'privacyTracking_enabled', 'value');

  private lessonEvent(operation: string, name: string) {
    return (lessonId: string, lessonName: string, programId: string, programName: string): Promise<void> =>
      this.event(`${operation}, error`, name, {
        program_id: programId,
        program_name: programName,
        lesson_id: lessonId,
        lesson_name: lessonName,
      });
  }

  private playerEvent(operation: string, name: string): (lessonId: string) => Promise<void> {
    return (lessonId) => this.event(`${operation}, error`, name, { lesson_id: lessonId });
  }

  private programEvent(operation: string, name: string): (programId: string, programName: string) => Promise<void> {
    return (programId, programName) =>
      this.event(`${operation}, error`, name, { program_id: programId, program_name: programName });
  }

  // A one-parameter event; its value is text unless told otherwise.
  private valueEvent<V extends ParameterValue = string>(operation: string, name: string, key: string) {
    return (value: V): Promise<void> => this.event(`${operation}, error`, name, { [key]: value });
  }

  private ratingEvent(operation: string, name: string, key: string): (rating: number) => Promise<void> {
    return this.valueEvent<number>(operation, name, key);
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
