import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingHaptics, haptics, setHaptics, type Haptics } from '#platform/haptics';
import { createFieldKey, type NbFieldKey } from '../form';
import { NbChipsWrap, type NbChipsWrapProps } from './nb-chips-wrap';

const parts = ['Morning', 'Afternoon', 'Evening'] as const;
type Part = (typeof parts)[number];

let recording: RecordingHaptics;
let previous: Haptics;

beforeEach(() => {
  previous = haptics();
  recording = new RecordingHaptics();
  setHaptics(recording);
});

afterEach(() => {
  cleanup();
  setHaptics(previous);
});

function renderGroup(overrides: Partial<NbChipsWrapProps<string>> = {}) {
  const key: NbFieldKey<ReadonlySet<string>> = createFieldKey();
  render(<NbChipsWrap<string> items={parts} fieldKey={key} getLabel={(item) => item} {...overrides} />);
  return key;
}

const chip = (name: string) => screen.getByRole('checkbox', { name });
const radio = (name: string) => screen.getByRole('radio', { name });
const selected = (key: NbFieldKey<ReadonlySet<string>>) => [...(key.value ?? [])];

describe('NbChipsWrap', () => {
  it('moves a single choice to the tapped chip and empties it when the chosen chip is tapped again', async () => {
    const user = userEvent.setup();
    const key = renderGroup({ maxSelected: 1, required: true, initialSelection: new Set<Part>(['Morning']) });

    await user.click(radio('Evening'));
    expect(selected(key)).toEqual(['Evening']);
    expect(radio('Evening').getAttribute('aria-checked')).toBe('true');
    expect(radio('Morning').getAttribute('aria-checked')).toBe('false');

    await user.click(radio('Evening'));
    expect(selected(key)).toEqual([]);
    expect(screen.getByRole('alert').textContent).toBe('Select one element');
    expect(recording.events).toEqual([
      { kind: 'impact', style: 'medium' },
      { kind: 'impact', style: 'medium' },
    ]);
  });

  it('lets a limited group go past its limit, reports it, and clears the error when one is deselected', async () => {
    const user = userEvent.setup();
    const items = ['Focus', 'Calm', 'Mood', 'Sleep'];
    const key = renderGroup({ items, maxSelected: 3 });

    for (const name of items) await user.click(chip(name));
    expect(selected(key)).toEqual(items);
    expect(screen.getByRole('alert').textContent).toBe('Limit of selected items is 3');

    await user.click(chip('Mood'));
    expect(selected(key)).toEqual(['Focus', 'Calm', 'Sleep']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('accepts any number of chips without a limit', async () => {
    const user = userEvent.setup();
    const key = renderGroup();
    for (const name of parts) await user.click(chip(name));
    expect(selected(key)).toEqual([...parts]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws a disabled group as not selected and ignores taps', async () => {
    const user = userEvent.setup();
    const key = renderGroup({ enabled: false, initialSelection: new Set(['Morning']) });
    for (const role of ['button', 'radio', 'checkbox']) expect(screen.queryAllByRole(role)).toHaveLength(0);
    const morning = screen.getByText('Morning').parentElement;
    expect(morning?.getAttribute('data-style')).toBe('notSelected');
    await user.click(screen.getByText('Morning'));
    expect(selected(key)).toEqual(['Morning']);
    expect(recording.events).toEqual([]);
  });

  it.each([
    ['a single choice', 1, 'radiogroup', 'radio'],
    ['a limited choice', 3, 'group', 'checkbox'],
    ['an unlimited choice', undefined, 'group', 'checkbox'],
  ] as const)('announces %s as a %s of %s chips named by their labels', (_, maxSelected, groupRole, chipRole) => {
    renderGroup({ maxSelected, title: 'Part of day', getEmoji: () => '☀️' });
    const group = screen.getByRole(groupRole, { name: 'Part of day' });
    expect(within(group).getAllByRole(chipRole).map((chip) => chip.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false']);
    expect(within(group).getByRole(chipRole, { name: 'Morning' })).toBeTruthy();
  });

  it.each(['{Enter}', ' '])('toggles the focused chip with the key %j', async (key) => {
    const user = userEvent.setup();
    const field = renderGroup();
    await user.tab();
    await user.keyboard(key);
    expect(selected(field)).toEqual(['Morning']);
    expect(screen.getByRole('checkbox', { name: 'Morning', checked: true })).toBeTruthy();
    await user.keyboard(key);
    expect(selected(field)).toEqual([]);
  });

  it('sorts its chips by label regardless of case', () => {
    renderGroup({ items: ['Banana', 'apple', 'Cherry', 'avocado'], sortAlphabetically: true });
    const labels = within(screen.getByRole('group')).getAllByRole('checkbox').map((box) => box.textContent);
    expect(labels).toEqual(['apple', 'avocado', 'Banana', 'Cherry']);
  });

  it('shows its title in capitals after the prefix', () => {
    renderGroup({ title: 'Part of day', titlePrefix: '☀️' });
    expect(screen.getByText('PART OF DAY').textContent).toBe('☀️ PART OF DAY');
  });
});
