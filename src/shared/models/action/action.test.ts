import { describe, expect, it } from 'vitest';
import { Action, ActionWriteRequest } from './action';

const stored = {
  id: 'iceBath',
  name: 'Ice Bath',
  default_time_of_day: 'morning',
  short_instruction: 'Two minutes in cold water.',
  related_programs: 'p1',
  participants: 12,
  practiced: 40,
  category: 'body',
  level: 'popular',
  improvement_areas: ['reducesStress', 'focus'],
  created_by: null,
  icon: null,
  random_practiced: 1500,
  random_times: 3200,
};

describe('Action', () => {
  it('reads a stored action and writes it back key for key, "id" first', () => {
    const action = Action.fromJson(stored);
    expect(action.defaultTimeOfDay).toBe('morning');
    expect(action.improvementAreas).toStrictEqual(['reducesStress', 'focus']);
    expect(action.toJson()).toStrictEqual(stored);
    expect(Object.keys(action.toJson())).toStrictEqual(Object.keys(stored));
  });

  it('reads absent optional fields as null and absent counters as 0', () => {
    const { related_programs: _r, category: _c, level: _l, created_by: _b, icon: _i, ...rest } = stored;
    const { random_practiced: _p, random_times: _t, ...required } = rest;
    const action = Action.fromJson(required);
    expect([action.relatedPrograms, action.category, action.level, action.createdBy, action.icon]).toStrictEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect([action.randomPracticed, action.randomTimes]).toStrictEqual([0, 0]);
    expect(action.toJson()).toMatchObject({ category: null, random_practiced: 0, random_times: 0 });
  });

  it.each([
    ['"participants" missing', { participants: undefined }],
    ['a category in other capitals', { category: 'Body' }],
    ['an unknown improvement area', { improvement_areas: ['focus', 'flying'] }],
    ['a fraction for "practiced"', { practiced: 4.5 }],
    ['a text for "random_times"', { random_times: '3200' }],
    ['an unknown part of day', { default_time_of_day: 'night' }],
  ])('cannot be read with %s', (_kind, change) => {
    expect(() => Action.fromJson({ ...stored, ...change })).toThrow();
  });

  it('equals an action with equal fields only', () => {
    expect(Action.fromJson(stored).equals(Action.fromJson(stored))).toBe(true);
    expect(Action.fromJson(stored).equals(Action.fromJson({ ...stored, icon: '🧊' }))).toBe(false);
  });
});

describe('ActionWriteRequest', () => {
  it('holds every field of the action but the id, in the written order', () => {
    const json = ActionWriteRequest.fromAction(Action.fromJson(stored)).toJson();
    expect(Object.keys(json)).toStrictEqual([
      'name',
      'default_time_of_day',
      'short_instruction',
      'participants',
      'practiced',
      'improvement_areas',
      'created_by',
      'icon',
      'category',
      'level',
      'related_programs',
      'random_practiced',
      'random_times',
    ]);
    const { id: _id, ...withoutId } = stored;
    expect(json).toStrictEqual(withoutId);
  });
});
