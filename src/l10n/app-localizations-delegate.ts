import { type AppLocalizations, appLocalizationsEn } from './app-localizations-en';

/** The language codes the catalogue supports. */
export const supportedLanguageCodes: readonly string[] = ['en'];

/** The language code of a locale such as "en", "en-GB" or "en_US". */
function languageCode(locale: string): string {
  return locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
}

/** Whether the catalogue has texts for the locale. */
export function isSupportedLocale(locale: string): boolean {
  return supportedLanguageCodes.includes(languageCode(locale));
}

/** The catalogue of the locale; raises for a language other than English. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  if (languageCode(locale) === 'en') return appLocalizationsEn;
  throw new Error(`AppLocalizations was asked for the unsupported locale "${locale}"; only "en" is supported.`);
}
