export const NbThemeType = {
  light: 'light',
  dark: 'dark',
} as const;

export type NbThemeType = (typeof NbThemeType)[keyof typeof NbThemeType];

/** The preference that names the theme; nothing in the app writes it. */
export const themeTypeKey = 'themeTypeKey';

export const NbThemeTypeMapper = {
  /** "dark" and "light" name a theme type; any other text names none. */
  getThemeFromString(text: string): NbThemeType | null {
    return text === NbThemeType.dark || text === NbThemeType.light ? text : null;
  },

  /** The theme type a stored preference stands for: dark unless it is exactly "light". */
  fromPreference(text: string | null | undefined): NbThemeType {
    if (text == null) return NbThemeType.dark;
    return NbThemeTypeMapper.getThemeFromString(text) ?? NbThemeType.dark;
  },
} as const;
