import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '.';
import { formattedTextsEn } from './formatted-texts-en';
import { mapperTextsEn } from './mapper-texts-en';
import { onboardingPlanTextsEn } from './onboarding-plan-texts-en';
import { onboardingQuestionsTextsEn } from './onboarding-questions-texts-en';
import { shellTextsEn } from './shell-texts-en';

describe('the texts of the questionnaire plan pages', () => {
  it('share no key with another section, so that none is replaced in the catalogue', () => {
    const others = new Set(
      [mapperTextsEn, formattedTextsEn, shellTextsEn, onboardingQuestionsTextsEn].flatMap((section) => Object.keys(section)),
    );
    expect(Object.keys(onboardingPlanTextsEn).filter((key) => others.has(key))).toEqual([]);
    for (const [key, text] of Object.entries(onboardingPlanTextsEn)) {
      expect(appLocalizationsEn[key as keyof typeof appLocalizationsEn]).toBe(text);
    }
  });

  it('keep the typographic apostrophe of the two titles that begin with "Let’s"', () => {
    expect(onboardingPlanTextsEn.titleLetsStartedScreen.codePointAt(3)).toBe(0x2019);
    expect(onboardingPlanTextsEn.titleLetsStarted1Screen.codePointAt(3)).toBe(0x2019);
    expect(onboardingPlanTextsEn.letsStartLetsCheckVitalityScoreScreen.codePointAt(3)).toBe(0x27);
  });
});
