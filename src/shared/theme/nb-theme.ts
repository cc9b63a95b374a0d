/** A vertical two-stop gradient; `css` is ready for `background-image`. */
export interface NbGradient {
  readonly top: string;
  readonly bottom: string;
  readonly css: string;
}

/** The palette of one theme: 34 colours and one gradient. Colours are CSS colours (#RRGGBB or #RRGGBBAA). */
export interface NbTheme {
  readonly textPrimary: string;
  readonly textSecondary: string;
  readonly textFaint: string;
  readonly textHint: string;
  readonly outline: string;
  readonly background: string;
  readonly card: string;
  readonly raisedSurface: string;
  readonly inputFill: string;
  readonly accent: string;
  readonly greenAccent: string;
  readonly infoBlue: string;
  readonly yellowAccent: string;
  readonly error: string;
  readonly white: string;
  readonly lightGrey: string;
  readonly slateGrey: string;
  readonly secondaryButtonFill: string;
  readonly secondaryButtonText: string;
  readonly magenta: string;
  readonly nearWhite: string;
  readonly nearWhiteAlt: string;
  readonly cream: string;
  readonly scaleRed: string;
  readonly scaleOrange: string;
  readonly scaleOlive: string;
  readonly scaleGreen: string;
  readonly scaleTeal: string;
  readonly playerProgress: string;
  readonly playerTrack: string;
  readonly categoryBody: string;
  readonly categoryMind: string;
  readonly categorySleep: string;
  readonly categoryNutrition: string;
  readonly brandGradient: NbGradient;
}

export type NbThemeSlot = keyof NbTheme;

/** The slots in declaration order. */
export const nbThemeSlots = [
  'textPrimary',
  'textSecondary',
  'textFaint',
  'textHint',
  'outline',
  'background',
  'card',
  'raisedSurface',
  'inputFill',
  'accent',
  'greenAccent',
  'infoBlue',
  'yellowAccent',
  'error',
  'white',
  'lightGrey',
  'slateGrey',
  'secondaryButtonFill',
  'secondaryButtonText',
  'magenta',
  'nearWhite',
  'nearWhiteAlt',
  'cream',
  'scaleRed',
  'scaleOrange',
  'scaleOlive',
  'scaleGreen',
  'scaleTeal',
  'playerProgress',
  'playerTrack',
  'categoryBody',
  'categoryMind',
  'categorySleep',
  'categoryNutrition',
  'brandGradient',
] as const satisfies readonly NbThemeSlot[];

/** Converts a 32-bit ARGB colour to a CSS colour, so the palettes can be written as the designers give them. */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

function verticalGradient(top: number, bottom: number): NbGradient {
  const from = argb(top);
  const to = argb(bottom);
  return { top: from, bottom: to, css: `linear-gradient(180deg, ${from} 0%, ${to} 100%)` };
}

const brandGradient = verticalGradient(0xfffe6954, 0xffff4867);

export const lightPalette: NbTheme = Object.freeze({
  textPrimary: argb(0xff232a2f),
  textSecondary: argb(0xcc232a2f),
  textFaint: argb(0x99232a2f),
  textHint: argb(0x66232a2f),
  outline: argb(0x33232a2f),
  background: argb(0xffffffff),
  card: argb(0xffffffff),
  raisedSurface: argb(0xfff1f3f5),
  inputFill: argb(0x0c000000),
  accent: argb(0xffb72798),
  greenAccent: argb(0xff00bb90),
  infoBlue: argb(0xff45b9eb),
  yellowAccent: argb(0xffeecb1e),
  error: argb(0xffda6861),
  white: argb(0xffffffff),
  lightGrey: argb(0xffe4e8eb),
  slateGrey: argb(0xff607381),
  secondaryButtonFill: argb(0x19007bc7),
  secondaryButtonText: argb(0xffb72798),
  magenta: argb(0xffb72798),
  nearWhite: argb(0xfffefefe),
  nearWhiteAlt: argb(0xfffefefe),
  cream: argb(0xfffff9de),
  scaleRed: argb(0xffda6861),
  scaleOrange: argb(0xffc9813f),
  scaleOlive: argb(0xffa59a39),
  scaleGreen: argb(0xff72ad59),
  scaleTeal: argb(0xff00bb90),
  playerProgress: argb(0xff9bdeac),
  playerTrack: argb(0x193c8d92),
  categoryBody: argb(0xfff19c60),
  categoryMind: argb(0xff715bc7),
  categorySleep: argb(0xff3478dd),
  categoryNutrition: argb(0xff459b7f),
  brandGradient,
});

export const darkPalette: NbTheme = Object.freeze({
  textPrimary: argb(0xffffffff),
  textSecondary: argb(0xccffffff),
  textFaint: argb(0x7fffffff),
  textHint: argb(0x66ffffff),
  outline: argb(0x33ffffff),
  background: argb(0xff232a2f),
  card: argb(0xff37424a),
  raisedSurface: argb(0xff4c5b66),
  inputFill: argb(0x0cffffff),
  accent: argb(0xffff4867),
  greenAccent: argb(0xff82e282),
  infoBlue: argb(0xff48b5f7),
  yellowAccent: argb(0xfff1dd77),
  error: argb(0xfff16d82),
  white: argb(0xffffffff),
  lightGrey: argb(0xffe4e8eb),
  slateGrey: argb(0xff607381),
  secondaryButtonFill: argb(0x19ffffff),
  secondaryButtonText: argb(0xffffffff),
  magenta: argb(0xffb72798),
  nearWhite: argb(0xfffefefe),
  nearWhiteAlt: argb(0xfffefefe),
  cream: argb(0xfffff9de),
  scaleRed: argb(0xffda6861),
  scaleOrange: argb(0xffc9813f),
  scaleOlive: argb(0xffa59a39),
  scaleGreen: argb(0xff72ad59),
  scaleTeal: argb(0xff00bb90),
  playerProgress: argb(0xff9bdeac),
  playerTrack: argb(0x193c8d92),
  categoryBody: argb(0xffff6848),
  categoryMind: argb(0xffffad48),
  categorySleep: argb(0xff52bfff),
  categoryNutrition: argb(0xff3dd174),
  brandGradient,
});

/** Two palettes are equal when every slot holds the same value. */
export function nbThemeEquals(a: NbTheme, b: NbTheme): boolean {
  return nbThemeSlots.every((slot) => {
    const left = a[slot];
    const right = b[slot];
    if (typeof left === 'string' || typeof right === 'string') return left === right;
    return left.top === right.top && left.bottom === right.bottom;
  });
}
