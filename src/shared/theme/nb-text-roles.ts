import type { NbThemeType } from './nb-theme-type';
import { argb } from './nb-theme';

/**
 * Text colours by the role of the text, each a palette colour (same hue) made strong enough to read at the WCAG AA
 * contrast (4.5:1) on the surface that role is drawn on. Components use these for text, the palette slots for
 * everything else.
 */
export interface NbTextRoles {
  /** A text field's label and placeholder, on the field's fill. */
  readonly fieldLabel: string;
  /** The labels of the home's unselected tabs, on the bar's card colour. */
  readonly tabLabel: string;
  /** The plan steps the user has already passed, on the page background. */
  readonly planStepDone: string;
  /** The small print under the sign-in buttons, on the page background. */
  readonly legalText: string;
  /** The text buttons of a dialog on the card colour ("Cancel", "Done"): the accent, lightened where needed. */
  readonly dialogAction: string;
  /** The label of a selected chip, on the chip's green. */
  readonly selectedChipText: string;
  /** A link inside a sentence, on the page background. */
  readonly link: string;
  /** Small secondary text (a time, a count, a note under a title), on the page background or a card. */
  readonly quietText: string;
}

export type NbTextRole = keyof NbTextRoles;

export const nbTextRoleNames = [
  'fieldLabel',
  'tabLabel',
  'planStepDone',
  'legalText',
  'dialogAction',
  'selectedChipText',
  'link',
  'quietText',
] as const satisfies readonly NbTextRole[];

// White (dark theme) or the ink colour (light theme) at the opacity each role needs on its surface.
export const darkTextRoles: NbTextRoles = Object.freeze({
  fieldLabel: argb(0x99ffffff),
  tabLabel: argb(0x99ffffff),
  planStepDone: argb(0x8cffffff),
  legalText: argb(0x8cffffff),
  // The accent mixed with 40 % white: the same pink, 4.8:1 on the card.
  dialogAction: argb(0xffff91a4),
  selectedChipText: argb(0xff232a2f),
  link: argb(0xffffffff),
  // Strong enough on the card, the lighter of the two surfaces.
  quietText: argb(0x99ffffff),
});

export const lightTextRoles: NbTextRoles = Object.freeze({
  fieldLabel: argb(0xb3232a2f),
  tabLabel: argb(0xb3232a2f),
  planStepDone: argb(0xb3232a2f),
  legalText: argb(0xb3232a2f),
  dialogAction: argb(0xffb72798),
  selectedChipText: argb(0xff232a2f),
  link: argb(0xffb72798),
  quietText: argb(0xb3232a2f),
});

/** The text roles of a theme. */
export function textRolesFor(type: NbThemeType): NbTextRoles {
  return type === 'light' ? lightTextRoles : darkTextRoles;
}
