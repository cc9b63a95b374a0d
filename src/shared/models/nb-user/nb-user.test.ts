import { LoggerInstance, TimeOfDay, type LogEntry } from '#toolkit';
import { describe, expect, it, vi } from 'vitest';
import { OnboardingData } from '../onboarding-data';
import { NbNotification } from './nb-notification';
import { NbUser } from './nb-user';
import { NbUserWriteRequest } from './nb-user-write-request';

const emptyAnswers = OnboardingData.empty.toJson();

const check = { date_of_check: { _seconds: 1_709_618_889 }, tracked_factors_value: null, biohacking_techniques: null, other_positive_factor: null };

const entry = {
  id: 'e1',
  action: {
    id: 'sauna',
    name: 'Sauna',
    default_time_of_day: 'evening',
    short_instruction: 'Fifteen minutes.',
    related_programs: null,
    participants: 1,
    practiced: 2,
    category: 'body',
    level: 'popular',
    improvement_areas: ['improvesSleepQuality'],
    created_by: null,
    icon: null,
    random_practiced: 0,
    random_times: 0,
  },
  nb_time_of_day: 'evening',
  reminder: true,
  order: 1,
  notification_time: '19:30',
};

const snapshot = {
  date_of_redistribution: '2024-03-05T07:08:09.010',
  energy_level: { productivity: 7, inner_drive: null },
  brain_functions: null,
  physical_performance: null,
  sleep_quality: null,
  well_being: null,
};

const stored = {
  id: 'u1',
  notifications: [{ type: 'dailyEnergyCHeck', allow_notification: true, time_per_day: '08:30' }],
  onboarding_data: emptyAnswers,
  daily_checks: [check],
  factors_to_track: ['focus', 'morningRejuventaion'],
  routine: [entry],
  vitality_distribution: [snapshot],
};

describe('NbUser', () => {
  it('reads a full user document and writes it back key for key, "id" first', () => {
    const user = NbUser.fromJson(stored);
    expect(user.notifications).toStrictEqual([
      new NbNotification({ type: 'dailyEnergyCHeck', allowNotification: true, timePerDay: new TimeOfDay(8, 30) }),
    ]);
    expect(user.onboardingData.equals(OnboardingData.empty)).toBe(true);
    expect(user.toJson()).toStrictEqual(stored);
    expect(Object.keys(user.toJson())).toStrictEqual(Object.keys(stored));
  });

  it('reads a document without "routine" and "vitality_distribution" with an empty routine and no history', () => {
    const { routine: _routine, vitality_distribution: _history, ...rest } = stored;
    const user = NbUser.fromJson(rest);
    expect(user.routine).toStrictEqual([]);
    expect(user.vitalityDistribution).toBeNull();
    expect(user.toJson()).toMatchObject({ routine: [], vitality_distribution: null });
  });

  it.each([
    ['no "notifications"', { notifications: undefined }],
    ['null "notifications"', { notifications: null }],
    ['no "onboarding_data"', { onboarding_data: undefined }],
    ['an answer with an unknown member', { onboarding_data: { ...emptyAnswers, age_value: 'ancient' } }],
    ['a routine that is not a list', { routine: { e1: entry } }],
  ])('cannot be read with %s', (_kind, change) => {
    expect(() => NbUser.fromJson({ ...stored, ...change })).toThrow();
    expect(NbUser.fromJsonSafe({ ...stored, ...change })).toBeNull();
  });

  it.each([
    ['a reminder with a one-digit hour', 'notifications', { notifications: [{ type: 'dailyLesson', allow_notification: true, time_per_day: '8:30' }, ...stored.notifications] }],
    ['a reminder of an unknown type', 'notifications', { notifications: [{ type: 'dailyEnergyCheck', allow_notification: true, time_per_day: '08:30' }, ...stored.notifications] }],
    ['a check-in whose date is text', 'daily_checks', { daily_checks: [{ ...check, date_of_check: '2024-03-05' }, check] }],
    ['a check-in that is not an object', 'daily_checks', { daily_checks: ['2024-03-05', check] }],
    ['an unknown tracked factor', 'factors_to_track', { factors_to_track: ['focus', 'luck', 'morningRejuventaion'] }],
    ['a routine entry with an unknown part of day', 'routine', { routine: [{ ...entry, id: 'e0', nb_time_of_day: 'noon' }, entry] }],
    ['a snapshot dated with a word', 'vitality_distribution', { vitality_distribution: [{ ...snapshot, date_of_redistribution: 'yesterday' }, snapshot] }],
  ] as const)('reads the rest of the record with %s, leaving the element out and the list marked partial', (_kind, list, change) => {
    const user = NbUser.fromJson({ ...stored, ...change });
    const { unreadable_lists: partial, ...json } = user.toJson();
    expect(json).toStrictEqual(stored);
    expect(partial).toStrictEqual([list]);
    expect(user.isListComplete(list)).toBe(false);
    expect(user.isListComplete(list === 'routine' ? 'daily_checks' : 'routine')).toBe(true);
    // The device's cache keeps knowing that the copy is partial.
    expect(NbUser.fromJson(user.toJson()).isListComplete(list)).toBe(false);
  });

  it('logs an unreadable element once, however often the record is read', () => {
    const entries: LogEntry[] = [];
    vi.spyOn(LoggerInstance.instance, 'log').mockImplementation((logged) => void entries.push(logged));
    const document = { ...stored, id: 'u-once', routine: [{ ...entry, nb_time_of_day: 'noon' }] };
    NbUser.fromJson(document);
    NbUser.fromJson(document);
    expect(entries.map((logged) => logged.message)).toStrictEqual([
      '🛑 fromJson, left out 1 unreadable elements of "routine" id: u-once',
    ]);
    vi.restoreAllMocks();
  });

  it('equals another user only when both hold the same check-in objects', () => {
    const user = NbUser.fromJson(stored);
    const sameChecks = new NbUser({ ...user });
    expect(user.equals(sameChecks)).toBe(true);
    expect(user.equals(NbUser.fromJson(stored))).toBe(false);
    const { daily_checks: _checks, ...rest } = stored;
    expect(NbUser.fromJson({ ...rest, daily_checks: [] }).equals(NbUser.fromJson({ ...rest, daily_checks: [] }))).toBe(true);
  });
});

describe('NbUserWriteRequest', () => {
  it('writes a new user with the answers, their factors to track and four empty lists, without "id"', () => {
    const answers = new OnboardingData({ name: 'Ada', factorsToTrack: new Set(['stamina', 'focus'] as const) });
    const json = NbUserWriteRequest.fromOnboardingData(answers).toJson();
    expect(json).toStrictEqual({
      onboarding_data: answers.toJson(),
      notifications: [],
      factors_to_track: ['stamina', 'focus'],
      daily_checks: [],
      vitality_distribution: [],
      routine: [],
    });
    expect(Object.keys(json)).toStrictEqual([
      'onboarding_data',
      'notifications',
      'factors_to_track',
      'daily_checks',
      'vitality_distribution',
      'routine',
    ]);
  });
});
