import { describe, expect, it } from 'vitest';
import { Action, actionTypeValues, NbTimeOfDay, UserAction } from '#shared/models';
import { TimeOfDay } from '#toolkit';
import { routineEntryIcon } from './routine-entry-icon';
import { techniqueEmoji } from './technique-emoji';

const action = (id: string, icon: string | null) =>
  new Action({ id, name: id, defaultTimeOfDay: NbTimeOfDay.morning, shortInstruction: '', participants: 0, practiced: 0, improvementAreas: [], icon });

const entry = (copy: Action) =>
  new UserAction({ id: 'e1', action: copy, nbTimeOfDay: NbTimeOfDay.evening, reminder: false, notificationTime: new TimeOfDay(9, 30) });

const ownId = '3f2b8a9e-6c1d-4e7f-9a0b-1c2d3e4f5a6b';

describe('routineEntryIcon', () => {
  it.each([
    ["the entry's own icon first", entry(action('sauna', '🧖')), action('sauna', '♨️'), '🧖'],
    ["the entry's empty icon, which counts as one", entry(action('sauna', '')), action('sauna', '♨️'), ''],
    ["the action's icon when the entry has none", entry(action('sauna', null)), action('sauna', '♨️'), '♨️'],
    ["the technique's emoji when neither has one", entry(action('winterSwimming', null)), action('winterSwimming', null), '❄️'],
    ["the technique's emoji of an action alone", null, action('breathwork', null), '😌'],
    ["the technique's emoji of an entry alone", entry(action('iceBath', null)), null, '🧊'],
    ['none for an own activity without an icon', entry(action(ownId, null)), action(ownId, null), null],
  ])('gives %s', (_case, userAction, catalogueAction, expected) => {
    expect(routineEntryIcon(userAction, catalogueAction)).toBe(expected);
  });
});

describe('techniqueEmoji', () => {
  it('has one emoji for each of the 29 techniques', () => {
    expect(Object.keys(techniqueEmoji)).toEqual(actionTypeValues);
    expect(techniqueEmoji.nootropic).toBe(techniqueEmoji.creatine);
  });

  it.each([
    ['resistanceTraining', '🏋🏼‍♀️'],
    ['highIntensityIntervalTraining', '🏃🏼‍♀️'],
    ['balanceExercises', '🤸🏼‍♂️'],
    ['meditation', '🧘🏼‍♀️'],
  ] as const)('keeps the zero-width joiner of %s, so it is one picture', (type, emoji) => {
    expect(techniqueEmoji[type]).toBe(emoji);
    expect(techniqueEmoji[type]).toContain('\u200D');
    expect([...new Intl.Segmenter('en', { granularity: 'grapheme' }).segment(techniqueEmoji[type])]).toHaveLength(1);
    expect(techniqueEmoji[type].endsWith('\uFE0F')).toBe(true);
  });

  it.each(['winterSwimming', 'sunlightExposure', 'yoga'] as const)('ends %s with the emoji variation selector', (type) => {
    expect(techniqueEmoji[type].endsWith('\uFE0F')).toBe(true);
  });
});
