import { haptics, type HapticImpact } from '#platform/haptics';

/** What a tap is felt as: an impact of that strength, or nothing; absent, the platform's ordinary tap feedback. */
export type NbTapHaptic = HapticImpact | 'none';

/** The action with the tap's haptic feedback before it; no action stays no action, so nothing is felt. */
export function withTapFeedback(onTap: (() => void) | undefined, haptic?: NbTapHaptic): (() => void) | undefined {
  return onTap
    ? () => {
        if (haptic === undefined) void haptics().tap();
        else if (haptic !== 'none') void haptics().impact(haptic);
        onTap();
      }
    : undefined;
}
