import { RecordingAnalytics, type AnalyticsRecord } from '#platform/analytics';
import { LoggerInstance, LoggerLevel, type LogEntry } from '#toolkit';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsManager } from './analytics-manager';

type Operation = (manager: AnalyticsManager) => Promise<void>;

const lesson = ['l1', 'Breath', 'p7', 'Calm mind'] as const;

function event(name: string, parameters: Record<string, string> = {}): AnalyticsRecord {
  return { kind: 'event', name, parameters };
}

const operations: [string, Operation, AnalyticsRecord, string][] = [
  ['logScreenView', (m) => m.logScreenView('main', 'main'), { kind: 'screenView', screenClass: 'main', screenName: 'main' }, 'logScreenView, error'],
  ['logLogin', (m) => m.logLogin('google.com'), { kind: 'login', method: 'google.com' }, 'logLogin, error'],
  ['logSignUp', (m) => m.logSignUp('email'), { kind: 'signUp', method: 'email' }, 'logSignUp, error'],
  ['logProgramJoinWaitingList', (m) => m.logProgramJoinWaitingList('p7', 'Calm mind'), event('program_joinWaitingList', { program_id: 'p7', program_name: 'Calm mind' }), 'logProgramJoinWaitingList, error'],
  ['logProgramStart', (m) => m.logProgramStart('p7', 'Calm mind'), event('program_start', { program_id: 'p7', program_name: 'Calm mind' }), 'logProgramStart, error'],
  ['logProgramsNextLevel', (m) => m.logProgramsNextLevel('Explorer'), event('programs_nextLevel', { levelName: 'Explorer' }), 'logProgramsNextLevel, error'],
  ['logProgramsContinue', (m) => m.logProgramsContinue(), event('programs_continue'), 'programs_continue, error'],
  ['logLessonStart', (m) => m.logLessonStart(...lesson), event('lesson_start', { program_id: 'p7', program_name: 'Calm mind', lesson_id: 'l1', lesson_name: 'Breath' }), 'logLessonStart, error'],
  ['logLessonCompletedAudio', (m) => m.logLessonCompletedAudio(...lesson), event('lesson_completed', { program_id: 'p7', program_name: 'Calm mind', lesson_id: 'l1', lesson_name: 'Breath' }), 'logLessonCompletedAudio, error'],
  ['logLessonCompletedButton', (m) => m.logLessonCompletedButton(...lesson), event('lesson_completedButton', { program_id: 'p7', program_name: 'Calm mind', lesson_id: 'l1', lesson_name: 'Breath' }), 'logLessonCompletedButton, error'],
  ['logPlayerPlayAudioButton', (m) => m.logPlayerPlayAudioButton('l1'), event('player_playAudioButton', { lesson_id: 'l1' }), 'logPlayerPlayAudioButton, error'],
  ['logPlayerPlayButton', (m) => m.logPlayerPlayButton('l1'), event('player_playButton', { lesson_id: 'l1' }), 'logPlayerPlayButton, error'],
  ['logPlayerPauseButton', (m) => m.logPlayerPauseButton('l1'), event('player_pauseButton', { lesson_id: 'l1' }), 'logPlayerPauseButton, error'],
  ['logPlayerPlayGreenButton', (m) => m.logPlayerPlayGreenButton('l1'), event('player_playGreenButton', { lesson_id: 'l1' }), 'logPlayerPlayGreenButton, error'],
  ['logPlayer15secBack', (m) => m.logPlayer15secBack('l1'), event('player_15secBack', { lesson_id: 'l1' }), 'logPlayer15secBack, error'],
  ['logPlayerCloseButton', (m) => m.logPlayerCloseButton('l1'), event('player_closeButton', { lesson_id: 'l1' }), 'logPlayerCloseButton, error'],
  ['logPlayerOpenBigPlayer', (m) => m.logPlayerOpenBigPlayer('l1'), event('player_openBigPlayer', { lesson_id: 'l1' }), 'logPlayerOpenBigPlayer, error'],
  ['logPlayerPlayButtonBigPlayer', (m) => m.logPlayerPlayButtonBigPlayer('l1'), event('player_playButtonBigPlayer', { lesson_id: 'l1' }), 'logPlayerPlayButtonBigPlayer, error'],
  ['logPlayerPauseButtonBigPlayer', (m) => m.logPlayerPauseButtonBigPlayer('l1'), event('player_pauseButtonBigPlayer', { lesson_id: 'l1' }), 'logPlayerPauseButtonBigPlayer, error'],
  ['logPlayerPlayGreenButtonBigPlayer', (m) => m.logPlayerPlayGreenButtonBigPlayer('l1'), event('player_playGreenButtonBigPlayer', { lesson_id: 'l1' }), 'logPlayerPlayGreenButtonBigPlayer, error'],
  ['logPlayer15secBackBigPlayer', (m) => m.logPlayer15secBackBigPlayer('l1'), event('player_15secBackBigPlayer', { lesson_id: 'l1' }), 'logPlayer15secBackBigPlayer, error'],
  ['logPlayer15secNextBigPlayer', (m) => m.logPlayer15secNextBigPlayer('l1'), event('player_15secNextBigPlayer', { lesson_id: 'l1' }), 'logPlayer15secNextBigPlayer, error'],
  ['logOnboardingAge', (m) => m.logOnboardingAge('25-34'), event('onboarding_age', { age: '25-34' }), 'logOnboardingAge, error'],
  ['logOnboardingGender', (m) => m.logOnboardingGender('female'), event('onboarding_gender', { gender: 'female' }), 'logOnboardingGender, error'],
  ['logOnboardingHowToConsume', (m) => m.logOnboardingHowToConsume('audio'), event('onboarding_howToConsume', { type: 'audio' }), 'logOnboardingHowToConsume, error'],
  ['logOnboardingHowLongToConsume', (m) => m.logOnboardingHowLongToConsume('10 min'), event('onboarding_howLongToConsume', { label: '10 min' }), 'logOnboardingHowLongToConsume, error'],
  ['logOnboardingPreviousBioTechniques', (m) => m.logOnboardingPreviousBioTechniques(['sauna', 'iceBath']), event('onboarding_previousBioTechniques', { previous_techniques: '[sauna, iceBath]' }), 'logOnboardingPreviousBioTechniques, error'],
  ['logOnboardingDesiredOutcomes (empty list)', (m) => m.logOnboardingDesiredOutcomes([]), event('onboarding_desiredOutcomes', { outcomes: '[]' }), 'logOnboardingDesiredOutcomes, error'],
  ['logOnboardingMailGoal', (m) => m.logOnboardingMailGoal(['focus']), event('onboarding_mailGoal', { main_goals: '[focus]' }), 'logOnboardingMailGoal, error'],
  ['logOnboardingFocus', (m) => m.logOnboardingFocus(7), event('onboarding_focus', { focus: '7' }), 'logOnboardingFocus, error'],
  ['logOnboardingMentalClarity', (m) => m.logOnboardingMentalClarity(3), event('onboarding_mentalClarity', { mental_clarity: '3' }), 'logOnboardingMentalClarity, error'],
  ['logOnboardingStressLevel', (m) => m.logOnboardingStressLevel(0), event('onboarding_stressLevel', { stress_level: '0' }), 'logOnboardingStressLevel, error'],
  ['logOnboardingMoodStability', (m) => m.logOnboardingMoodStability(10), event('onboarding_moodStability', { mood_stability: '10' }), 'logOnboardingMoodStability, error'],
  ['logOnboardingSleepQuality', (m) => m.logOnboardingSleepQuality(5), event('onboarding_sleepquality', { sleep_quality: '5' }), 'logOnboardingsleepQuality, error'],
  ['logOnboardingMorningRejuvenation', (m) => m.logOnboardingMorningRejuvenation(6), event('onboarding_morningRejuvenation', { morning_rejuvenation: '6' }), 'logOnboardingMorningRejuvenation, error'],
  ['logOnboardingExerciseRoutine', (m) => m.logOnboardingExerciseRoutine(4), event('onboarding_exerciseRoutine', { exercise_routine: '4' }), 'logOnboardingExerciseRoutine, error'],
  ['logOnboardingStamina', (m) => m.logOnboardingStamina(8), event('onboarding_stamina', { stamina: '8' }), 'logOnboardingStamina, error'],
  ['logOnboardingProductivity', (m) => m.logOnboardingProductivity(9), event('onboarding_productivity', { productivity: '9' }), 'logOnboardingProductivity, error'],
  ['logOnboardingInnerDrive', (m) => m.logOnboardingInnerDrive(2), event('onboarding_innerDrive', { inner_drive: '2' }), 'logOnboardingInnerDrive, error'],
  ['logOnboardingCompleted', (m) => m.logOnboardingCompleted(), event('onboarding_completed', { label: 'completed' }), 'logOnboardingCompleted, error'],
  ['logPrivacyTrackingEnabled', (m) => m.logPrivacyTrackingEnabled('authorized'), event('privacyTracking_enabled', { value: 'authorized' }), 'logPrivacyTrackingEnabled, error'],
];

/** Collects the error reports of every logger, from now until the test ends. */
function loggedEntries(): () => LogEntry[] {
  const log = vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined);
  return () => log.mock.calls.map(([entry]) => entry).filter((entry) => entry.level === LoggerLevel.error);
}

describe('AnalyticsManager', () => {
  it('offers one operation for each of the 41 events', () => {
    expect(operations).toHaveLength(41);
  });

  it.each(operations)('%s sends its event with its parameters', async (_name, operation, expected) => {
    const analytics = new RecordingAnalytics();
    const logged = loggedEntries();
    await operation(new AnalyticsManager(analytics));
    expect(analytics.records).toEqual([expected]);
    expect(logged()).toHaveLength(0);
  });

  it.each(operations)('%s completes normally and logs its failure text when the client fails', async (_name, operation, _expected, failureText) => {
    const analytics = new RecordingAnalytics();
    const failure = new Error('refused');
    analytics.failWith(failure);
    const logged = loggedEntries();
    await expect(operation(new AnalyticsManager(analytics))).resolves.toBeUndefined();
    expect(logged()).toEqual([
      {
        level: LoggerLevel.error,
        tag: 'AnalyticsManager',
        message: `🛑 ${failureText}`,
        error: failure,
        stackTrace: failure.stack,
      },
    ]);
    expect(logged()[0]?.userError).toBeUndefined();
  });

  it('sends parameter keys in the order of the table', async () => {
    const analytics = new RecordingAnalytics();
    await new AnalyticsManager(analytics).logLessonStart(...lesson);
    const [record] = analytics.records;
    expect(record?.kind === 'event' && Object.keys(record.parameters)).toEqual([
      'program_id',
      'program_name',
      'lesson_id',
      'lesson_name',
    ]);
  });

  it('never sends an event name with a blank', async () => {
    const analytics = new RecordingAnalytics();
    const manager = new AnalyticsManager(analytics);
    for (const [, operation] of operations) await operation(manager);
    const names = analytics.records.flatMap((record) => (record.kind === 'event' ? [record.name] : []));
    expect(names.filter((name) => /\s/.test(name))).toEqual([]);
  });
});
