/** How a page enters and leaves. */
export const NbTransition = {
  /** iOS-style: slides in from the right over the page below, which shifts a little to the left. */
  cupertino: 'cupertino',
  fadeIn: 'fadeIn',
  slideFromBottom: 'slideFromBottom',
} as const;

export type NbTransition = (typeof NbTransition)[keyof typeof NbTransition];

/** Every transition, the default one included, takes this long. */
export const nbTransitionDurationMs = 250;
