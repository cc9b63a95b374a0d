import { accountTextsEn } from './account-texts-en';
import { checkInTextsEn } from './check-in-texts-en';
import { audioPlayerTextsEn } from './audio-player-texts-en';
import { formattedTextsEn } from './formatted-texts-en';
import { learningTextsEn } from './learning-texts-en';
import { kitTextsEn } from './kit-texts-en';
import { legalTextsEn } from './legal-texts-en';
import { mapperTextsEn } from './mapper-texts-en';
import { onboardingQuestionsTextsEn } from './onboarding-questions-texts-en';
import { onboardingPlanTextsEn } from './onboarding-plan-texts-en';
import { profileSettingsTextsEn } from './profile-settings-texts-en';
import { routineDashboardTextsEn } from './routine-dashboard-texts-en';
import { shellTextsEn } from './shell-texts-en';

/**
 * The English catalogue, the only one the application has. Each section is a file of its own; a new
 * section is spread in here.
 */
export const appLocalizationsEn = Object.freeze({
  ...mapperTextsEn,
  ...accountTextsEn,
  ...formattedTextsEn,
  ...shellTextsEn,
  ...onboardingQuestionsTextsEn,
  ...onboardingPlanTextsEn,
  ...profileSettingsTextsEn,
  ...checkInTextsEn,
  ...routineDashboardTextsEn,
  ...learningTextsEn,
  ...audioPlayerTextsEn,
  ...legalTextsEn,
  ...kitTextsEn,
});

/** The text catalogue: one text per plain entry and one function per formatted entry, by key. */
export type AppLocalizations = typeof appLocalizationsEn;
