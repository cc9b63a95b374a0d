import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Strings } from '#app/core';
import { FactorsToTrackMapper, type FactorsToTrack } from '#shared/models';
import { createFieldKey } from '#shared/widgets';
import { OnboardingCheckInBody } from './onboarding-check-in-body';

beforeAll(() => Strings.init());
afterEach(cleanup);

function renderBody(factor: FactorsToTrack, initialValue: number, onContinue = vi.fn()) {
  const fieldKey = createFieldKey<number | null>('rating');
  const { container } = render(
    <OnboardingCheckInBody
      fieldKey={fieldKey}
      icon="assets/icons/mood_tracking/focus.svg"
      question="How focused?"
      initialValue={initialValue}
      factor={factor}
      onContinue={onContinue}
    />,
  );
  const thumbColor = () =>
    (container.querySelector('[style*="--slider-color"]') as HTMLElement).style.getPropertyValue('--slider-color');
  return { fieldKey, thumbColor, onContinue };
}

describe('OnboardingCheckInBody', () => {
  it.each<[FactorsToTrack]>([['focus'], ['stamina']])('labels the ends and the value with the %s texts', (factor) => {
    renderBody(factor, 8);
    const label = FactorsToTrackMapper.getTranslateMethod(factor);
    expect(screen.getByRole('slider', { name: 'How focused?' }).getAttribute('aria-valuetext')).toBe(`8, ${label(8)}`);
    expect(screen.getByText(label(0))).toBeTruthy();
    expect(screen.getByText(label(10))).toBeTruthy();
  });

  it('is neutral until the slider first moves, then takes the colour of the rating', () => {
    const { fieldKey, thumbColor } = renderBody('focus', 8);
    expect(fieldKey.value).toBe(8);
    expect(thumbColor()).toBe('#4396AC');
    fireEvent.change(screen.getByRole('slider'), { target: { value: '10' } });
    expect(fieldKey.value).toBe(10);
    expect(thumbColor()).toBe('#706ED0');
  });

  it('hands "Continue" to the caller without validating', () => {
    const { onContinue } = renderBody('focus', 5);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
