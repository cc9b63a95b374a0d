export const HapticImpact = {
  light: 'light',
  medium: 'medium',
  heavy: 'heavy',
} as const;

export type HapticImpact = (typeof HapticImpact)[keyof typeof HapticImpact];

export const hapticImpacts: readonly HapticImpact[] = [HapticImpact.light, HapticImpact.medium, HapticImpact.heavy];

/** Haptic feedback of the device. Feedback is best effort: no member ever rejects. */
export interface Haptics {
  /** Plays an impact of the given strength. */
  impact(style: HapticImpact): Promise<void>;
  /** Plays the platform's ordinary feedback for a tap on a control. */
  tap(): Promise<void>;
}
