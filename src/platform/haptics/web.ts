import type { HapticImpact, Haptics } from './port';

const patterns: Record<HapticImpact, number> = { light: 20, medium: 43, heavy: 61 };

/** Short vibrations through the Vibration API where the browser has one; silent elsewhere. */
export class WebHaptics implements Haptics {
  async impact(style: HapticImpact): Promise<void> {
    this.vibrate(patterns[style]);
  }

  async tap(): Promise<void> {
    // Browsers give no feedback of their own for a tap; a plain tap stays silent rather than buzzing on every button.
  }

  private vibrate(duration: number): void {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(duration);
    } catch {
      // Some browsers throw when vibration is blocked by their user-activation rules.
    }
  }
}
