import { describe, expect, it } from 'vitest';
import { Action } from './action';
import { newOwnAction } from './new-own-action';

describe('newOwnAction', () => {
  it('builds a morning activity of the user with empty texts and no counters of its own', () => {
    const action = newOwnAction({ name: 'Cold plunge', createdBy: 'user-1', newId: () => 'own-1', random: () => 0 });
    expect(action.toJson()).toEqual({
      id: 'own-1',
      name: 'Cold plunge',
      default_time_of_day: 'morning',
      short_instruction: '',
      related_programs: '',
      participants: 0,
      practiced: 0,
      category: null,
      level: null,
      improvement_areas: [],
      created_by: 'user-1',
      icon: null,
      random_practiced: 1000,
      random_times: 1000,
    });
  });

  it.each([
    [0, 1000],
    [0.5, 3000],
    [0.99999, 4999],
  ])('draws a shown counter of %d as %d', (draw, counter) => {
    const action = newOwnAction({ name: 'x', createdBy: 'u', random: () => draw });
    expect([action.randomPracticed, action.randomTimes]).toEqual([counter, counter]);
  });

  it('gives each activity a new version-4 id and keeps a chosen emoji', () => {
    const first = newOwnAction({ name: 'x', createdBy: 'u', icon: '🧊' });
    const second = newOwnAction({ name: 'x', createdBy: 'u' });
    expect(first.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(first.id).not.toBe(second.id);
    expect(first.icon).toBe('🧊');
    expect(Action.fromJson(first.toJson()).equals(first)).toBe(true);
  });
});
