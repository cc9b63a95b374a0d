import { describe, expect, it } from 'vitest';
import { nbNotificationsTypeValues } from './nb-notifications-type';

describe('NbNotificationsType', () => {
  it('keeps the stored names, upper-case H included', () => {
    expect(nbNotificationsTypeValues).toEqual(['dailyLesson', 'dailyEnergyCHeck']);
  });
});
