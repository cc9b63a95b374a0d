/** Which side of a numbered row carries the number. */
export const IconSide = {
  left: 'left',
  right: 'right',
} as const;

export type IconSide = (typeof IconSide)[keyof typeof IconSide];
