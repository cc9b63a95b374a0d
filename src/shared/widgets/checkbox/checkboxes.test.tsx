import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { createFieldKey, createFormKey, NbForm } from '../form';
import { NbCheckbox } from './nb-checkbox';
import { NbCheckboxInput } from './nb-checkbox-input';
import { NbOnboardingCheckboxListInput } from './nb-onboarding-checkbox-list-input';

afterEach(cleanup);

const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);
const checked = (role: 'checkbox' | 'radio') =>
  screen.getAllByRole(role).map((choice) => choice.getAttribute('aria-checked') === 'true' || (choice as HTMLInputElement).checked === true);

describe('NbCheckboxInput', () => {
  it('reports "Required field" on submit while unticked, and a tap on its label ticks it and clears the error', async () => {
    const user = userEvent.setup();
    const form = createFormKey();
    const consent = createFieldKey<boolean>();
    const changes: boolean[] = [];
    render(
      <NbForm formKey={form}>
        <NbCheckboxInput label="I accept the terms" fieldKey={consent} required onChanged={(ticked) => changes.push(ticked)} />
      </NbForm>,
    );
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(alerts()).toEqual(['Required field']);

    await user.click(screen.getByText('I accept the terms'));
    expect(alerts()).toEqual([]);
    expect(consent.value).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'I accept the terms' })).toHaveProperty('checked', true);
    expect(changes).toEqual([true]);
  });

  it('shows only the shimmering placeholder while loading', () => {
    render(<NbCheckboxInput label="Save logs" fieldKey={createFieldKey<boolean>()} loading />);
    expect(screen.getByTestId('nb-shimmer')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('Save logs')).toBeNull();
  });
});

describe('NbCheckbox', () => {
  it('flips itself on a tap and follows a new value from its parent', async () => {
    const user = userEvent.setup();
    const taps: boolean[] = [];
    const { rerender } = render(<NbCheckbox label="Done" value={false} onChanged={(ticked) => taps.push(ticked)} />);
    const box = screen.getByRole('checkbox', { name: 'Done' });
    await user.click(box);
    expect(box).toHaveProperty('checked', true);
    expect(taps).toEqual([true]);

    rerender(<NbCheckbox label="Done" value onChanged={() => undefined} />);
    rerender(<NbCheckbox label="Done" value={false} onChanged={() => undefined} />);
    expect(box).toHaveProperty('checked', false);
  });
});

describe('NbOnboardingCheckboxListInput', () => {
  const goals = ['Focus', 'Sleep', 'Energy', 'Calm'];

  it('as a single choice offers radios: a second tick unticks the first, unticking the only one asks for one', async () => {
    const user = userEvent.setup();
    const key = createFieldKey<ReadonlySet<string>>();
    render(<NbOnboardingCheckboxListInput label="Main goal" fieldKey={key} items={goals} maxSelected={1} getLabel={(goal) => goal} />);
    expect(screen.getByRole('radiogroup', { name: 'Main goal' })).toBeTruthy();

    await user.click(screen.getByRole('radio', { name: 'Focus' }));
    await user.click(screen.getByRole('radio', { name: 'Sleep' }));
    expect(checked('radio')).toEqual([false, true, false, false]);
    expect([...(key.value ?? [])]).toEqual(['Sleep']);
    expect(alerts()).toEqual([]);

    await user.click(screen.getByRole('radio', { name: 'Sleep' }));
    expect(key.value?.size).toBe(0);
    expect(alerts()).toEqual(['Select one element']);
  });

  it('with a limit of 2 keeps a third card ticked and reports the limit', async () => {
    const user = userEvent.setup();
    const key = createFieldKey<ReadonlySet<string>>();
    render(<NbOnboardingCheckboxListInput fieldKey={key} items={goals} maxSelected={2} getLabel={(goal) => goal} />);
    for (const goal of ['Focus', 'Sleep', 'Energy']) await user.click(screen.getByRole('checkbox', { name: goal }));
    expect(checked('checkbox')).toEqual([true, true, true, false]);
    expect(key.value?.size).toBe(3);
    expect(alerts()).toEqual(['Limit of selected items is 2']);
  });

  it('without a limit accepts every card, and an empty selection asks for at least one on submit', async () => {
    const user = userEvent.setup();
    const form = createFormKey();
    const key = createFieldKey<ReadonlySet<string>>();
    render(
      <NbForm formKey={form}>
        <NbOnboardingCheckboxListInput fieldKey={key} items={goals} getLabel={(goal) => goal} />
      </NbForm>,
    );
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(alerts()).toEqual(['Select at least one element']);
    for (const goal of goals) await user.click(screen.getByRole('checkbox', { name: goal }));
    expect(key.value?.size).toBe(4);
    expect(alerts()).toEqual([]);
  });

  it('shows the cards sorted, starts from the initial selection and keeps each card ticked across redraws', async () => {
    const user = userEvent.setup();
    const key = createFieldKey<ReadonlySet<string>>();
    const list = (
      <NbOnboardingCheckboxListInput
        fieldKey={key}
        items={goals}
        initialSelection={new Set(['Energy'])}
        getLabel={(goal) => goal}
        getEmoji={(goal) => (goal === 'Sleep' ? '😴' : null)}
        compare={(a, b) => a.localeCompare(b)}
      />
    );
    const { rerender } = render(list);
    expect(screen.getAllByRole('checkbox').map((card) => card.textContent)).toEqual(['Calm', 'Energy', 'Focus', 'Sleep😴']);
    expect(checked('checkbox')).toEqual([false, true, false, false]);

    await user.click(screen.getByRole('checkbox', { name: 'Sleep' }));
    rerender(list);
    expect(checked('checkbox')).toEqual([false, true, false, true]);
    expect([...(key.value ?? [])].sort()).toEqual(['Energy', 'Sleep']);
  });
});
