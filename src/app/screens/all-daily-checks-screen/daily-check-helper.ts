import { Strings } from '#app/core';
import type { IdentityService } from '#platform/identity';
import { PlatformTokens } from '#shared/core';
import type { NbUserDataManager } from '#shared/managers';
import { NbMessage } from '#shared/messages';
import type { DailyCheck, NbUser } from '#shared/models';
import { NbPaths, NbRoutePath, type NbRouter, nbRouter } from '#shared/navigation';
import { compareOnlyDate, sl } from '#toolkit';

/** Where a check-in request for a day leads, and what the route receives. */
export interface DailyCheckDestination {
  readonly path: string;
  /** The day handed to the route; undefined for the introduction, which takes none. */
  readonly day: Date | undefined;
}

/**
 * The way into a daily check-in for a calendar day: the day's summary when it has a check-in already, the factor
 * choice when the user tracks none, the one-time introduction before the very first check-in, or the first rating
 * step. Reads only the cached user record (no fetch) and keeps no state; create one wherever a check-in starts.
 */
export class DailyCheckHelper {
  constructor(
    private readonly userDataManager: NbUserDataManager,
    private readonly identity: Pick<IdentityService, 'currentUser'> = sl(PlatformTokens.identity),
    private readonly router: () => NbRouter = nbRouter,
  ) {}

  /** The user's first check-in on the same local calendar day as `day`, or null. */
  getDailyCheck(user: NbUser, day: Date): DailyCheck | null {
    return DailyCheckHelper.checkOnDay(user.dailyChecks, day);
  }

  /** The first check-in of the list on the same local calendar day as `day`, or null. */
  static checkOnDay(checks: readonly DailyCheck[], day: Date): DailyCheck | null {
    return checks.find((check) => compareOnlyDate(check.dateOfCheck, day)) ?? null;
  }

  /** The screen a check-in for `day` needs; the summary wins over every other row. */
  static destinationFor(user: NbUser, day: Date): DailyCheckDestination {
    if (DailyCheckHelper.checkOnDay(user.dailyChecks, day) !== null) return { path: NbRoutePath.checkInSummary, day };
    if (user.factorsToTrack.length === 0) return { path: NbRoutePath.factorsNotChosen, day };
    // The first check-in keeps the day asked for: the introduction hands it on to the first step.
    if (user.dailyChecks.length === 0) return { path: NbRoutePath.beforeFirstDailyCheck, day };
    return { path: NbPaths.dailyCheck(0), day };
  }

  /**
   * Opens the screen that the check-in for `day` needs, pushed or (with `replace`) in place of the current route.
   * Without a signed-in user, or without the user's record in the cache, it shows "You are not logged in" and
   * goes nowhere. It does not wait for the navigation.
   */
  pushProperScreen(day: Date, { replace = false }: { readonly replace?: boolean } = {}): void {
    const userId = this.identity.currentUser?.uid ?? null;
    const user = userId === null ? null : this.userDataManager.dataWithUserId(userId);
    if (user === null) {
      NbMessage.showError(Strings.i.youAreNotLoggedIn);
      return;
    }
    const destination = DailyCheckHelper.destinationFor(user, day);
    const router = this.router();
    const options = { arguments: destination.day };
    void (replace ? router.replace(destination.path, options) : router.pushNamed(destination.path, options));
  }
}
