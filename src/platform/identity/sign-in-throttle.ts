/** How many failed sign-ins in a row an address may have before it must wait. */
export const freeSignInFailures = 5;
/** The first wait; each further failure doubles it, up to `maxSignInWait`. */
export const firstSignInWaitMs = 30_000;
export const maxSignInWait = 15 * 60_000;

interface Failures {
  count: number;
  /** No sign-in for the address is tried before this time (milliseconds since the epoch). */
  blockedUntil: number;
}

/**
 * Slows down guessing of a password on the device: after a few failed sign-ins in a row for one address, the
 * next attempt must wait, longer after every further failure. A successful sign-in clears the address.
 */
export class SignInThrottle {
  private readonly failures = new Map<string, Failures>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Whether a sign-in for the address must wait now. */
  isBlocked(address: string): boolean {
    const failures = this.failures.get(address);
    return failures !== undefined && this.now() < failures.blockedUntil;
  }

  /** Counts a failed sign-in for the address. */
  recordFailure(address: string): void {
    const failures = this.failures.get(address) ?? { count: 0, blockedUntil: 0 };
    failures.count += 1;
    const over = failures.count - freeSignInFailures;
    if (over >= 0) failures.blockedUntil = this.now() + Math.min(maxSignInWait, firstSignInWaitMs * 2 ** Math.min(over, 20));
    this.failures.set(address, failures);
  }

  /** Forgets the failures of the address. */
  recordSuccess(address: string): void {
    this.failures.delete(address);
  }
}
