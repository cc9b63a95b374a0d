import { haptics } from '#platform/haptics';

/** The action with the tap's haptic feedback before it; no action stays no action, so nothing is felt. */
export function withTapFeedback(onTap: (() => void) | undefined): (() => void) | undefined {
  return onTap
    ? () => {
        void haptics().tap();
        onTap();
      }
    : undefined;
}
