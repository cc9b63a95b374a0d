import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { darkPalette, lightPalette, nbThemeEquals, nbThemeSlots, argb } from './nb-theme';
import { lightTextRoles } from './nb-text-roles';
import { NbThemeTypeMapper } from './nb-theme-type';
import { setThemeType, themeData } from './theme-data';
import { ThemeProvider } from './theme-provider';
import { useNbTheme } from './use-nb-theme';

function Probe() {
  return <span data-testid="probe">{useNbTheme().background}</span>;
}

afterEach(() => {
  cleanup();
  act(() => setThemeType('dark'));
});

describe('palettes', () => {
  it('hold all 35 slots, and differ where the light and dark values differ', () => {
    expect(nbThemeSlots).toHaveLength(35);
    for (const slot of nbThemeSlots) {
      expect(lightPalette[slot]).toBeDefined();
      expect(darkPalette[slot]).toBeDefined();
    }
    expect(lightPalette.textSecondary).toBe('#232A2FCC');
    expect(darkPalette.textFaint).toBe('#FFFFFF7F');
    expect(darkPalette.categoryBody).toBe('#FF6848');
    expect(lightPalette.brandGradient).toEqual(darkPalette.brandGradient);
    expect(lightPalette.brandGradient.top).toBe('#FE6954');
  });

  it('compare by the values of their slots', () => {
    expect(nbThemeEquals(lightPalette, { ...lightPalette })).toBe(true);
    expect(nbThemeEquals(lightPalette, { ...lightPalette, brandGradient: { ...lightPalette.brandGradient } })).toBe(
      true,
    );
    expect(nbThemeEquals(lightPalette, darkPalette)).toBe(false);
  });

  it.each([
    [0xff232a2f, '#232A2F'],
    [0x0c000000, '#0000000C'],
    [0x193c8d92, '#3C8D9219'],
  ])('converts ARGB %s to %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});

describe('NbThemeTypeMapper', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['Dark', null],
    ['', null],
  ] as const)('reads %j as %j', (text, type) => {
    expect(NbThemeTypeMapper.getThemeFromString(text)).toBe(type);
  });
});

describe('ThemeProvider', () => {
  it.each([
    ['absent', null, darkPalette],
    ['"light"', 'light', lightPalette],
    ['"Dark"', 'Dark', darkPalette],
    ['"dark"', 'dark', darkPalette],
  ])('with the preference %s uses the matching palette', async (_name, stored, palette) => {
    render(
      <ThemeProvider readThemeType={() => Promise.resolve(stored)}>
        <Probe />
      </ThemeProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe(palette.background));
    expect(themeData).toBe(palette);
    expect(document.documentElement.style.getPropertyValue('--nb-background')).toBe(palette.background);
    expect(document.documentElement.style.getPropertyValue('--nb-brand-gradient')).toBe(palette.brandGradient.css);
  });

  it('applies a stored light theme whose reader arrives after the first render, as at start-up', async () => {
    const { rerender } = render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe(darkPalette.background);
    rerender(
      <ThemeProvider readThemeType={() => 'light'}>
        <Probe />
      </ThemeProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe(lightPalette.background));
    expect(document.documentElement.style.getPropertyValue('--nb-text-role-field-label')).toBe(lightTextRoles.fieldLabel);
  });

  it('stays dark when the preference cannot be read', async () => {
    render(
      <ThemeProvider readThemeType={() => Promise.reject(new Error('no preferences'))}>
        <Probe />
      </ThemeProvider>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('probe').textContent).toBe(darkPalette.background);
    expect(document.documentElement.dataset.nbTheme).toBe('dark');
  });
});
