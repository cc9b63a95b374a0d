import { describe, expect, it } from 'vitest';
import { appLocalizationsEn, isSupportedLocale, lookupAppLocalizations } from '.';
import { formattedTextsEn } from './formatted-texts-en';
import { mapperTextsEn } from './mapper-texts-en';
import { shellTextsEn } from './shell-texts-en';

describe('the English catalogue', () => {
  it('holds the 278 plain entries of the mappers and the 25 formatted entries, with no key in both', () => {
    expect(Object.keys(mapperTextsEn)).toHaveLength(278);
    expect(Object.keys(formattedTextsEn)).toHaveLength(25);
    // The screens' sections come on top; none may take over a key of another section.
    const sections: readonly Readonly<Record<string, unknown>>[] = [mapperTextsEn, formattedTextsEn, shellTextsEn];
    const catalogue: Readonly<Record<string, unknown>> = appLocalizationsEn;
    for (const section of sections) {
      for (const [key, entry] of Object.entries(section)) expect(catalogue[key], key).toBe(entry);
    }
  });

  it.each([
    ['nimbrelCountRoutineScreen', appLocalizationsEn.nimbrelCountRoutineScreen('12'), '12 nimbrel'],
    ['labelDays', appLocalizationsEn.labelDays(3), '3 days'],
    ['labelJoined', appLocalizationsEn.labelJoined(7), '7 joined'],
    ['practicedCountActionDetailsScreen', appLocalizationsEn.practicedCountActionDetailsScreen('5', '1.2'), ' 5 practiced 1.2k times'],
    ['congratsLessonCompleteLessonCompletedScreen', appLocalizationsEn.congratsLessonCompleteLessonCompletedScreen('4'), 'Congratulations\nLesson 4 is complete.'],
    ['lessonOrderAndTitleDashboardScreen', appLocalizationsEn.lessonOrderAndTitleDashboardScreen('2', 'Cold'), 'Lesson 2 \u2219 Cold'],
    ['lessonProgramReadingTimeDashboardScreen', appLocalizationsEn.lessonProgramReadingTimeDashboardScreen('8'), 'Program \u2219 8 min'],
    ['youAreOnValueOnboardingPlanScreens', appLocalizationsEn.youAreOnValueOnboardingPlanScreens(64), 'You are on 64% of your potential energy'],
    ['youNeedToCompleteNdailyVitalityOverviewScreen', appLocalizationsEn.youNeedToCompleteNdailyVitalityOverviewScreen('3', 'check-ins'), 'You need to complete 3 daily check-ins more to see insights'],
    ['percentDoneProgramDetailsScreen', appLocalizationsEn.percentDoneProgramDetailsScreen('40'), '40% Done'],
  ])('%s builds "%s"', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['en', true],
    ['en-GB', true],
    ['en_US', true],
    ['pl', false],
    ['', false],
  ])('supports the locale "%s": %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });

  it('loads English for an English locale and raises, naming the locale, for any other', () => {
    expect(lookupAppLocalizations('en-GB')).toBe(appLocalizationsEn);
    expect(() => lookupAppLocalizations('pl-PL')).toThrow('"pl-PL"');
  });
});
