export { type AppLocalizations, appLocalizationsEn } from './app-localizations-en';
export { isSupportedLocale, lookupAppLocalizations, supportedLanguageCodes } from './app-localizations-delegate';
export { identityErrorTextsEn, unknownIdentityErrorTextEn } from './error-texts-en';
export { factorTextsEn, outcomeTextsEn, ratingLabelsEn } from './factor-texts-en';
export {
  actionTypeTextsEn,
  ageTextsEn,
  categoryTextsEn,
  consumeInformationTextsEn,
  familiarTextsEn,
  genderTextsEn,
  improvementAreaTextsEn,
  learningDurationTextsEn,
  otherFactorTextsEn,
} from './member-texts-en';
