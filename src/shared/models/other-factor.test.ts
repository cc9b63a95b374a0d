import { describe, expect, it } from 'vitest';
import { OtherFactor, OtherFactorMapper, otherFactorValues } from './other-factor';

describe('OtherFactorMapper', () => {
  it('lists the 8 positive and the 13 negative factors in declaration order, as fresh lists', () => {
    const positive = OtherFactorMapper.getPositive();
    const negative = OtherFactorMapper.getNegative();

    expect(positive).toHaveLength(8);
    expect(positive.at(0)).toBe(OtherFactor.healthyDiet);
    expect(positive.at(-1)).toBe(OtherFactor.currentEventsPositive);
    expect(negative).toHaveLength(13);
    expect(negative.at(0)).toBe(OtherFactor.badDiet);
    expect(negative.at(-1)).toBe(OtherFactor.currentEventsNegative);
    expect([...positive, ...negative]).toEqual(otherFactorValues);

    positive.pop();
    expect(OtherFactorMapper.getPositive()).toHaveLength(8);
  });

  it('gives the built-in default before any set-up', () => {
    expect(OtherFactorMapper.getName(OtherFactor.healthyDiet)).toBe('Healthy Diet');
    expect(OtherFactorMapper.getName(OtherFactor.cigarettes)).toBe('Smoking');
  });
});
