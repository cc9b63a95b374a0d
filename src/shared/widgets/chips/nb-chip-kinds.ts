export const NbChipStyle = {
  selected: 'selected',
  defaultStyle: 'defaultStyle',
  notSelected: 'notSelected',
} as const;

export type NbChipStyle = (typeof NbChipStyle)[keyof typeof NbChipStyle];

export const nbChipStyles: readonly NbChipStyle[] = [NbChipStyle.selected, NbChipStyle.defaultStyle, NbChipStyle.notSelected];

export const NbChipSize = {
  big: 'big',
  small: 'small',
} as const;

export type NbChipSize = (typeof NbChipSize)[keyof typeof NbChipSize];

export const nbChipSizes: readonly NbChipSize[] = [NbChipSize.big, NbChipSize.small];
