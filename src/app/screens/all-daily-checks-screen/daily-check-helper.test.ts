/*
 * Checks which screen a check-in request leads to and how the helper gets there. The table calls
 * the static decision alone, with users and days built in memory. The later tests run the helper
 * over a fake router, user cache and identity, so they see the route and its argument without real
 * navigation.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Strings } from '#app/core';
import type { NbUserDataManager } from '#shared/managers';
import { NbMessage } from '#shared/messages';
import type { NbUser } from '#shared/models';
import type { NbRouter } from '#shared/navigation';
import { DailyCheckHelper } from './daily-check-helper';
import { checkIn, userWith } from './testing';

/**
 * Days of May 2024 in local time, noon unless told otherwise; month 4 is May because months count
 * from 0.
 */
const day = (d: number, h = 12, m = 0) => new Date(2024, 4, d, h, m);

// The texts must be loaded before the test that expects the "not logged in" message.
beforeAll(() => Strings.init());

describe('DailyCheckHelper', () => {
  // Only the calendar day matters: 00:01 and 23:59 of 10 May match though almost a day apart,
  // while 23:59 and 00:01 two minutes later do not. The two rows without factors fix the order of
  // the checks, with an existing check-in winning over the missing factors.
  it.each<[string, NbUser, Date, string, Date | undefined]>([
    ['a check-in at 23:59 of the day, asked at 00:01', userWith({ checks: [checkIn(day(10, 23, 59))] }), day(10, 0, 1), '/check-in-summary', day(10, 0, 1)],
    ['a check-in at 23:59 of the day before', userWith({ checks: [checkIn(day(10, 23, 59))] }), day(11, 0, 1), '/daily_check/0', day(11, 0, 1)],
    ['no factors but a check-in that day', userWith({ factors: [], checks: [checkIn(day(10))] }), day(10), '/check-in-summary', day(10)],
    ['no factors and no check-in that day', userWith({ factors: [], checks: [checkIn(day(9))] }), day(10), '/factors-not-chosen', day(10)],
    ['no check-in at all, for a past day', userWith(), day(3), '/before-first-daily-check', day(3)],
    ['earlier check-ins only', userWith({ checks: [checkIn(day(9))] }), day(10), '/daily_check/0', day(10)],
  ])('leads %s to %s', (_case, user, asked, path, argument) => {
    expect(DailyCheckHelper.destinationFor(user, asked)).toEqual({ path, day: argument });
  });

  // A null `user` stands for an empty cache and a null `signedIn` for no session, so the two
  // causes of the same message can be set up separately.
  function helperFor(user: NbUser | null, signedIn: string | null = 'user-1') {
    const router = { pushNamed: vi.fn(() => Promise.resolve()), replace: vi.fn(() => Promise.resolve()) };
    // Answers only for the user's own id, so a lookup with a wrong id fails as it would on an
    // empty cache.
    const manager = { dataWithUserId: (id: string) => (user?.id === id ? user : null) } as unknown as NbUserDataManager;
    const identity = { currentUser: signedIn === null ? null : ({ uid: signedIn } as never) };
    const helper = new DailyCheckHelper(manager, identity, () => router as unknown as NbRouter);
    return { helper, router };
  }

  it('pushes the destination, or puts it in place of the current route', () => {
    const { helper, router } = helperFor(userWith({ checks: [checkIn(day(9))] }));
    // 9 May has a check-in and leads to the summary; 10 May has none, but the user has an earlier
    // one, so it leads to the first rating step.
    helper.pushProperScreen(day(9));
    helper.pushProperScreen(day(10), { replace: true });
    expect(router.pushNamed).toHaveBeenCalledWith('/check-in-summary', { arguments: day(9) });
    expect(router.replace).toHaveBeenCalledWith('/daily_check/0', { arguments: day(10) });
  });

  it.each([
    ['nobody is signed in', userWith(), null],
    ['the signed-in user is not in the cache yet', null, 'user-1'],
  ])('says "You are not logged in" and goes nowhere when %s', (_case, user, signedIn) => {
    // The spy also keeps the real message from being shown; it is restored at the end so that the
    // next case starts with the real method.
    const shown = vi.spyOn(NbMessage, 'showError').mockImplementation(() => undefined);
    const { helper, router } = helperFor(user, signedIn);
    helper.pushProperScreen(day(10));
    expect(shown).toHaveBeenCalledWith('You are not logged in');
    expect(router.pushNamed).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  it('finds the first check-in of the calendar day', () => {
    // Two check-ins share 10 May; the one earlier in the list must come back as the same object,
    // even when asked with midnight.
    const first = checkIn(day(10, 8));
    const user = userWith({ checks: [checkIn(day(9, 23)), first, checkIn(day(10, 20))] });
    const { helper } = helperFor(user);
    expect(helper.getDailyCheck(user, day(10, 0, 0))).toBe(first);
    expect(helper.getDailyCheck(user, day(11))).toBeNull();
  });
});
