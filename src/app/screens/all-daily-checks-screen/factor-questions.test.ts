/*
 * Checks the check-in's question texts and one rating text against the real string catalogue,
 * which has to be loaded first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Strings } from '#app/core';
import { FactorsToTrackMapper, factorsToTrackValues } from '#shared/models';
import { factorQuestion, factorQuestionText } from './factor-questions';

beforeAll(() => Strings.init());

describe('the check-in questions and rating texts', () => {
  it('asks every factor in three parts, without a stray apostrophe', () => {
    for (const factor of factorsToTrackValues) expect(factorQuestion(factor).highlight).not.toBe('');
    // The three parts are joined without a separator, so comparing whole sentences also catches a
    // missing or doubled space between them.
    expect(factorQuestionText('physicalStrength')).toBe('How would you rate your physical strength today?');
    expect(factorQuestionText('focus')).toBe('How focused have you been today?');
  });

  it('reads an inner drive of 8 as the catalogue says', () => {
    expect(FactorsToTrackMapper.getTranslateMethod('innerDrive')(8)).toBe('Very High');
  });
});
