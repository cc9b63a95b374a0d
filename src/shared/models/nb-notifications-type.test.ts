import { describe, expect, it } from 'vitest';
import { enumValues } from './enumeration';
import { NbNotificationsType } from './nb-notifications-type';

describe('NbNotificationsType', () => {
  it('keeps the stored names, upper-case H included', () => {
    expect(enumValues(NbNotificationsType)).toEqual(['dailyLesson', 'dailyEnergyCHeck']);
  });
});
