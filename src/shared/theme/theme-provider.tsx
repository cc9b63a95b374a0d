import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { applyThemeToElement } from './css-variables';
import { NbThemeTypeMapper } from './nb-theme-type';
import { paletteFor, setThemeType } from './theme-data';
import { useNbThemeType } from './use-nb-theme';
import './global.css';

/** Reads the stored "themeTypeKey" preference: its text, or null when absent. */
export type ReadThemePreference = () => Promise<string | null> | string | null;

export interface ThemeProviderProps {
  /** Where the theme preference comes from, read once at mount; without it the theme stays dark. */
  readonly readThemeType?: ReadThemePreference;
  readonly children?: ReactNode;
}

/**
 * Holds the current theme type (dark until the preference has been read) and publishes its palette as
 * custom properties on the document root, so every stylesheet reads the same tokens.
 */
export function ThemeProvider({ readThemeType, children }: ThemeProviderProps) {
  const type = useNbThemeType();
  // The preference is read once, at start-up, whatever the caller passes on later renders.
  const read = useRef(readThemeType);

  useEffect(() => {
    const readPreference = read.current;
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
  }, []);

  useLayoutEffect(() => {
    const root = document.documentElement;
    applyThemeToElement(paletteFor(type), root);
    root.dataset.nbTheme = type;
    root.style.colorScheme = type;
  }, [type]);

  return <>{children}</>;
}
