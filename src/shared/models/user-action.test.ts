import { TimeOfDay } from '#toolkit';
import { describe, expect, it } from 'vitest';
import { UserAction } from './user-action';

const action = {
  id: '0b9c3c4e-5f6a-4b7c-8d9e-0f1a2b3c4d5e',
  name: 'Evening walk',
  default_time_of_day: 'morning',
  short_instruction: '',
  related_programs: '',
  participants: 0,
  practiced: 0,
  category: null,
  level: null,
  improvement_areas: [],
  created_by: 'u1',
  icon: '🚶',
  random_practiced: 2345,
  random_times: 1200,
};

const stored = {
  id: 'e1',
  action,
  nb_time_of_day: 'evening',
  reminder: false,
  order: null,
  notification_time: '07:05',
};

describe('UserAction', () => {
  it('writes back exactly the stored element, so the store can remove it by value', () => {
    const entry = UserAction.fromJson(stored);
    expect(entry.notificationTime).toStrictEqual(new TimeOfDay(7, 5));
    expect(entry.order).toBeNull();
    expect(entry.toJson()).toStrictEqual(stored);
    expect(Object.keys(entry.toJson())).toStrictEqual(Object.keys(stored));
  });

  it('reads an entry without "order" with no order and writes null there', () => {
    const { order: _order, ...withoutOrder } = stored;
    expect(UserAction.fromJson(withoutOrder).toJson()).toStrictEqual(stored);
  });

  it.each([
    ['a one-digit hour', { notification_time: '7:05' }],
    ['a time that is not a text', { notification_time: 705 }],
    ['an action without "participants"', { action: { ...action, participants: undefined } }],
    ['a fraction for "order"', { order: 1.5 }],
  ])('cannot be read with %s', (_kind, change) => {
    expect(() => UserAction.fromJson({ ...stored, ...change })).toThrow();
  });

  it('reports the converter failure for a badly formed time', () => {
    expect(() => UserAction.fromJson({ ...stored, notification_time: '7:30' })).toThrow('Incorrect TimeOfDay format 7:30');
  });
});
