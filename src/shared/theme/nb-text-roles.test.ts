import { describe, expect, it } from 'vitest';
import { darkPalette, lightPalette, type NbTheme } from './nb-theme';
import { darkTextRoles, lightTextRoles, type NbTextRole, type NbTextRoles } from './nb-text-roles';

type Rgba = readonly [number, number, number, number];

function parse(css: string): Rgba {
  const hex = css.slice(1);
  const alpha = hex.length === 8 ? parseInt(hex.slice(6, 8), 16) / 255 : 1;
  return [parseInt(hex.slice(0, 2), 16), parseInt(hex.slice(2, 4), 16), parseInt(hex.slice(4, 6), 16), alpha];
}

/** The colour laid over another, as the browser composes it. */
function over(top: Rgba, under: Rgba): Rgba {
  const [r, g, b, a] = top;
  return [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a), 1];
}

function luminance([r, g, b]: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(text: string, surface: Rgba): number {
  const [a, b] = [luminance(over(parse(text), surface)), luminance(surface)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The surface each role is drawn on, in a palette. */
function surfaceOf(role: NbTextRole, palette: NbTheme): Rgba {
  const page = parse(palette.background);
  switch (role) {
    case 'fieldLabel':
      return over(parse(palette.inputFill), page);
    case 'tabLabel':
    case 'dialogAction':
    case 'quietText': // also on the page, darker than the card in the dark theme and the same white in the light one
      return over(parse(palette.card), page);
    case 'selectedChipText':
      return parse(palette.greenAccent);
    case 'planStepDone':
    case 'legalText':
    case 'link':
      return page;
  }
}

const themes: readonly [string, NbTextRoles, NbTheme][] = [
  ['dark', darkTextRoles, darkPalette],
  ['light', lightTextRoles, lightPalette],
];

describe('text roles', () => {
  it.each(themes.flatMap(([name, roles, palette]) => (Object.keys(roles) as NbTextRole[]).map((role) => [name, role, roles, palette] as const)))(
    'the %s theme draws %s at 4.5:1 or more on its surface',
    (_name, role, roles, palette) => {
      expect(contrast(roles[role], surfaceOf(role, palette))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('white on the selected chips green would not do, which is why the chip label has a role', () => {
    expect(contrast(darkPalette.white, parse(darkPalette.greenAccent))).toBeLessThan(2);
  });
});
