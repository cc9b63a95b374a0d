import { useSyncExternalStore } from 'react';
import type { NbTheme } from './nb-theme';
import type { NbThemeType } from './nb-theme-type';
import { currentThemeType, paletteFor, subscribeThemeType } from './theme-data';

/** The current theme type; the component re-renders when it changes. */
export function useNbThemeType(): NbThemeType {
  return useSyncExternalStore(subscribeThemeType, currentThemeType, currentThemeType);
}

/** The current palette; the component re-renders when the theme changes. */
export function useNbTheme(): NbTheme {
  return paletteFor(useNbThemeType());
}
