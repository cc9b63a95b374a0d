import { nbFixedColors, type NbFixedColor } from './nb-fixed-colors';
import { NbShadows } from './nb-shadows';
import { nbTextRoleNames, type NbTextRole, type NbTextRoles } from './nb-text-roles';
import { nbThemeSlots, type NbTheme, type NbThemeSlot } from './nb-theme';

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The custom property that holds a palette slot: `textPrimary` → `--nb-text-primary`. */
export function themeVarName(slot: NbThemeSlot): string {
  return `--nb-${kebab(slot)}`;
}

/** A CSS reference to a palette slot, for inline styles: `var(--nb-text-primary)`. */
export function themeVar(slot: NbThemeSlot): string {
  return `var(${themeVarName(slot)})`;
}

/** The custom property of a fixed colour: `loadingBarrier` → `--nb-fixed-loading-barrier`. */
export function fixedColorVarName(name: NbFixedColor): string {
  return `--nb-fixed-${kebab(name)}`;
}

/** The custom property of a text role: `fieldLabel` → `--nb-text-role-field-label`. */
export function textRoleVarName(role: NbTextRole): string {
  return `--nb-text-role-${kebab(role)}`;
}

/** The custom properties of a theme's text roles. */
export function textRoleCssVariables(roles: NbTextRoles): Record<string, string> {
  return Object.fromEntries(nbTextRoleNames.map((role) => [textRoleVarName(role), roles[role]]));
}

/** Every custom property of a palette, including the fixed colours and the shared shadow. */
export function themeCssVariables(theme: NbTheme): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const slot of nbThemeSlots) {
    const value = theme[slot];
    variables[themeVarName(slot)] = typeof value === 'string' ? value : value.css;
  }
  for (const [name, value] of Object.entries(nbFixedColors)) {
    variables[fixedColorVarName(name as NbFixedColor)] = value;
  }
  variables['--nb-drop-shadow'] = NbShadows.dropShadowForTag;
  return variables;
}

/** Writes the palette's custom properties on an element (the document root by default). */
export function applyThemeToElement(
  theme: NbTheme,
  element: HTMLElement = document.documentElement,
  textRoles?: NbTextRoles,
): void {
  const variables = { ...themeCssVariables(theme), ...(textRoles ? textRoleCssVariables(textRoles) : {}) };
  for (const [name, value] of Object.entries(variables)) {
    element.style.setProperty(name, value);
  }
}
