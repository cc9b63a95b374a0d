import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { NbThemeTypeMapper } from './nb-theme-type';
import { applyThemeToPage, setThemeType } from './theme-data';
import { useNbThemeType } from './use-nb-theme';
import './global.css';

/** Reads the stored "themeTypeKey" preference: its text, or null when absent. */
export type ReadThemePreference = () => Promise<string | null> | string | null;

export interface ThemeProviderProps {
  /**
   * Where the theme preference comes from, read once when first given (the app's start-up hands it over after the
   * first render); without it the theme stays dark.
   */
  readonly readThemeType?: ReadThemePreference;
  readonly children?: ReactNode;
}

/**
 * Holds the current theme type (dark until the preference has been read) and publishes its palette as
 * custom properties on the document root, so every stylesheet reads the same tokens.
 */
export function ThemeProvider({ readThemeType, children }: ThemeProviderProps) {
  const type = useNbThemeType();
  // Read once it is there: the splash is drawn before the preferences have opened.
  const readPreference = readThemeType ?? null;

  useEffect(() => {
    if (!readPreference) return;
    let active = true;
    // A failing preference read leaves the default dark theme; start-up must not wait for it.
    Promise.resolve()
      .then(readPreference)
      .then(
        (text) => {
          if (active) setThemeType(NbThemeTypeMapper.fromPreference(text));
        },
        () => undefined,
      );
    return () => {
      active = false;
    };
  }, [readPreference]);

  useLayoutEffect(() => applyThemeToPage(type), [type]);

  return <>{children}</>;
}
