import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appLocalizationsEn, type AppLocalizations } from '#l10n';
import { KitStrings } from './kit-strings';
import { OnboardingView } from './onboarding/onboarding-view';
import { NbTimeInput } from './time-input/nb-time-input';
import { reminderTimeText } from './routine-entry/routine-entry-texts';

// A catalogue whose kit texts differ from the English ones, so that a text the kit carries itself shows.
// The catalogue's texts are literal types; a test catalogue with other texts is cast to its shape.
const marked = {
  ...appLocalizationsEn,
  cancelTimeInput: '[Cancel]',
  titleTimeInput: '[Reminder]',
  doneTimeInput: '[Done]',
  continueOnboarding: '[Continue]',
  morningAtRoutineEntry: (time: string) => `[Morning ${time}]`,
} as unknown as AppLocalizations;

afterEach(() => {
  cleanup();
  KitStrings.load(appLocalizationsEn);
});

describe('the kit texts', () => {
  it('come from the loaded catalogue: the time wheels, the question page and the reminder time', () => {
    KitStrings.load(marked);
    render(<NbTimeInput initialTime={{ hour: 7, minute: 30 }} onDone={() => undefined} onCancel={() => undefined} />);
    expect(screen.getByRole('button', { name: '[Cancel]' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '[Done]' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: '[Reminder]' })).toBeTruthy();
    cleanup();
    render(<OnboardingView header="Test" progress={0.5} body={null} />);
    expect(screen.getByRole('button', { name: '[Continue]' })).toBeTruthy();
    expect(reminderTimeText({ hour: 7, minute: 30 })).toBe('[Morning 07:30]');
  });
});
