/** Taps on the application icon before the one that opens the diagnostics screen. */
export const tapsBeforeDiagnostics = 5;

/**
 * Counts taps on the settings' application icon: every sixth tap opens the hidden diagnostics screen and
 * starts the count again. It lives as long as the settings page.
 */
export class HiddenDiagnosticsCounter {
  private count = 0;

  /** Counts one tap; true when this tap opens the diagnostics screen. */
  tap(): boolean {
    if (this.count >= tapsBeforeDiagnostics) {
      this.count = 0;
      return true;
    }
    this.count += 1;
    return false;
  }
}
