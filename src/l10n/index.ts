export { type AppLocalizations, appLocalizationsEn } from './app-localizations-en';
export { isSupportedLocale, lookupAppLocalizations, supportedLanguageCodes } from './app-localizations-delegate';
