import { describe, expect, it } from 'vitest';
import { blendOver, cssColor, ratingColor, ratingOpacity, ratingTint } from './rating-color';

describe('the rating colour rule', () => {
  it.each<[number | null, string]>([
    [null, '#4396AC'],
    [5, '#4396AC'],
    [0, '#616EBE'],
    [4, '#4F86B3'],
    [6, '#5288B8'],
    [10, '#706ED0'],
  ])('colours a focus rating of %s as %s', (value, color) => {
    expect(cssColor(ratingColor(value, 'focus'))).toBe(color);
  });

  it('turns to violet below 5 and to the factor colour above, whatever the factor', () => {
    expect(ratingColor(4, 'focus')).toBe(ratingColor(4, 'innerDrive'));
    expect(ratingColor(6, 'focus')).not.toBe(ratingColor(6, 'innerDrive'));
  });

  it('composites per channel, rounding down', () => {
    expect(cssColor(blendOver(0xffffffff, 0.5, 0xff000000))).toBe('#808080');
    expect(cssColor(blendOver(0xff4396ac, 1, 0xff715bc7))).toBe('#4396AC');
  });

  it.each<[number | null, number, string]>([
    [null, 0.5, '#4396AC09'],
    [0, 0.1, '#616EBE02'],
    [10, 1, '#706ED011'],
  ])('gives a rating of %s the icon opacity %d and the page tint %s', (value, opacity, tint) => {
    expect(ratingOpacity(value)).toBe(opacity);
    expect(ratingTint(value, 'focus')).toBe(tint);
  });
});
