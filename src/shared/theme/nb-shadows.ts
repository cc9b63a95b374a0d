/** The shadows shared by cards and tags. */
export const NbShadows = {
  /** Black at 7 % opacity, 0 across and 2 down, blur radius 20. */
  dropShadowForTag: '0 2px 20px rgba(0, 0, 0, 0.07)',
} as const;
