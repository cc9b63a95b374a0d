import { applyThemeToElement } from './css-variables';
import { darkPalette, lightPalette, type NbTheme } from './nb-theme';
import { textRolesFor } from './nb-text-roles';
import { NbThemeType } from './nb-theme-type';

type Listener = () => void;

let currentType: NbThemeType = NbThemeType.dark;
const listeners = new Set<Listener>();

/** The palette of the current theme. A live binding: importers always read the palette in force. */
export let themeData: NbTheme = darkPalette;

export function paletteFor(type: NbThemeType): NbTheme {
  return type === NbThemeType.dark ? darkPalette : lightPalette;
}

export function currentThemeType(): NbThemeType {
  return currentType;
}

/** Switches the current palette; React readers re-render through `useNbTheme`. */
export function setThemeType(type: NbThemeType): void {
  if (type === currentType) return;
  currentType = type;
  themeData = paletteFor(type);
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` after every change of the theme type; returns the unsubscribe. */
export function subscribeThemeType(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Puts the theme's custom properties and colour scheme on the document root: what every stylesheet reads, also
 * what the first script draws before React has loaded.
 */
export function applyThemeToPage(type: NbThemeType = currentType, root: HTMLElement = document.documentElement): void {
  applyThemeToElement(paletteFor(type), root, textRolesFor(type));
  root.dataset.nbTheme = type;
  root.style.colorScheme = type;
}
