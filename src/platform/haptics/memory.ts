import type { HapticImpact, Haptics } from './port';

export type HapticEvent = { readonly kind: 'impact'; readonly style: HapticImpact } | { readonly kind: 'tap' };

/** Records the feedback it is asked for, for tests. */
export class RecordingHaptics implements Haptics {
  readonly events: HapticEvent[] = [];

  async impact(style: HapticImpact): Promise<void> {
    this.events.push({ kind: 'impact', style });
  }

  async tap(): Promise<void> {
    this.events.push({ kind: 'tap' });
  }
}
