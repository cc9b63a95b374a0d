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

const chip = (name: string) => screen.getByRole('button', { name });
const selected = (key: NbFieldKey<ReadonlySet<string>>) => [...(key.value ?? [])];

describe('NbChipsWrap', () => {
  it('moves a single choice to the tapped chip and empties it when the chosen chip is tapped again', async () => {
    const user = userEvent.setup();
    const key = renderGroup({ maxSelected: 1, required: true, initialSelection: new Set<Part>(['Morning']) });

    await user.click(chip('Evening'));
    expect(selected(key)).toEqual(['Evening']);
    expect(chip('Evening').getAttribute('aria-pressed')).toBe('true');
    expect(chip('Morning').getAttribute('aria-pressed')).toBe('false');

    await user.click(chip('Evening'));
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
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const morning = screen.getByText('Morning').parentElement;
    expect(morning?.getAttribute('data-style')).toBe('notSelected');
    await user.click(screen.getByText('Morning'));
    expect(selected(key)).toEqual(['Morning']);
    expect(recording.events).toEqual([]);
  });

  it('sorts its chips by label regardless of case', () => {
    renderGroup({ items: ['Banana', 'apple', 'Cherry', 'avocado'], sortAlphabetically: true });
    const labels = within(screen.getByRole('group')).getAllByRole('button').map((button) => button.textContent);
    expect(labels).toEqual(['apple', 'avocado', 'Banana', 'Cherry']);
  });

  it('shows its title in capitals after the prefix', () => {
    renderGroup({ title: 'Part of day', titlePrefix: '☀️' });
    expect(screen.getByText('PART OF DAY').textContent).toBe('☀️ PART OF DAY');
  });
});
