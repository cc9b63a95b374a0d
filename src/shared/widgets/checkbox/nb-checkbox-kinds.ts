/** The drawn size of `NbCheckbox`; `large` is its natural scale. */
export const NbCheckboxSize = {
  large: 'large',
} as const;

export type NbCheckboxSize = (typeof NbCheckboxSize)[keyof typeof NbCheckboxSize];

export const nbCheckboxSizes: readonly NbCheckboxSize[] = [NbCheckboxSize.large];

/** The box of the questionnaire's answer cards: a slightly rounded square, or a circle (`ratio`). */
export const NbOnboardingCheckboxStyle = {
  square: 'square',
  ratio: 'ratio',
} as const;

export type NbOnboardingCheckboxStyle = (typeof NbOnboardingCheckboxStyle)[keyof typeof NbOnboardingCheckboxStyle];

export const nbOnboardingCheckboxStyles: readonly NbOnboardingCheckboxStyle[] = [
  NbOnboardingCheckboxStyle.square,
  NbOnboardingCheckboxStyle.ratio,
];

/** Where the box sits on its answer card. */
export const NbOnboardingCheckboxSide = {
  left: 'left',
} as const;

export type NbOnboardingCheckboxSide = (typeof NbOnboardingCheckboxSide)[keyof typeof NbOnboardingCheckboxSide];
