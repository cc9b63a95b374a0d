export const NbPrimaryButtonSize = {
  large: 'large',
  small: 'small',
} as const;

export type NbPrimaryButtonSize = (typeof NbPrimaryButtonSize)[keyof typeof NbPrimaryButtonSize];

export const nbPrimaryButtonSizes: readonly NbPrimaryButtonSize[] = [NbPrimaryButtonSize.large, NbPrimaryButtonSize.small];

export const NbPrimaryButtonStyle = {
  primary: 'primary',
  secondary: 'secondary',
  justText: 'justText',
} as const;

export type NbPrimaryButtonStyle = (typeof NbPrimaryButtonStyle)[keyof typeof NbPrimaryButtonStyle];
