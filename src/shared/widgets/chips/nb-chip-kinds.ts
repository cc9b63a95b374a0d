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

/** How a chip that is one answer of a group is announced: one of a single choice, or one of several. */
export const NbChipChoiceRole = {
  radio: 'radio',
  checkbox: 'checkbox',
} as const;

export type NbChipChoiceRole = (typeof NbChipChoiceRole)[keyof typeof NbChipChoiceRole];
