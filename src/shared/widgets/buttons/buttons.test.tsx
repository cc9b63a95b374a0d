import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingHaptics, haptics, setHaptics, type Haptics } from '#platform/haptics';
import { NbButton } from './nb-button';
import { NbDoubleButton } from './nb-double-button';
import { NbEnergyCheckButton } from './nb-energy-check-button';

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

describe('NbButton', () => {
  it('runs its action with tap feedback', async () => {
    const taps: string[] = [];
    render(<NbButton label="Continue" size="large" style="primary" onTap={() => taps.push('tap')} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Continue' }));
    expect(taps).toEqual(['tap']);
    expect(recording.events).toEqual([{ kind: 'tap' }]);
  });

  it.each([
    ['medium', [{ kind: 'impact', style: 'medium' }]],
    ['light', [{ kind: 'impact', style: 'light' }]],
    ['none', []],
  ] as const)('with the %s haptic plays that in place of the tap feedback, once per tap', async (haptic, events) => {
    const taps: string[] = [];
    render(<NbButton label="Continue" size="large" style="primary" haptic={haptic} onTap={() => taps.push('tap')} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Continue' }));
    expect(taps).toEqual(['tap']);
    expect(recording.events).toEqual(events);
  });

  it('without an action gives no feedback and no ink', async () => {
    render(<NbButton label="Later" size="small" style="secondary" />);
    const button = screen.getByRole('button', { name: 'Later' });
    await userEvent.setup().click(button);
    expect(recording.events).toEqual([]);
    expect(button.className).not.toMatch(/pressable/);
  });

  it.each([
    ['primary', true],
    ['secondary', true],
    ['justText', false],
  ] as const)('in the %s style shows the leading icon: %s', (style, shown) => {
    render(<NbButton label="Add" size="large" style={style} leadingIcon={<svg data-testid="icon" />} />);
    expect(screen.queryByTestId('icon') !== null).toBe(shown);
  });

  it('colours the label of a text button with the text colour, not of a primary one', () => {
    const { rerender } = render(<NbButton label="Skip" size="small" style="justText" textColor="var(--nb-error)" />);
    expect(screen.getByRole('button').style.color).toBe('var(--nb-error)');
    rerender(<NbButton label="Skip" size="small" style="primary" textColor="var(--nb-error)" />);
    expect(screen.getByRole('button').style.color).toBe('');
  });
});

it('NbDoubleButton runs the action of the half that is tapped', async () => {
  const user = userEvent.setup();
  const taps: string[] = [];
  render(
    <NbDoubleButton leftLabel="Read" rightLabel="Listen" onLeftTap={() => taps.push('read')} onRightTap={() => taps.push('listen')} />,
  );
  await user.click(screen.getByRole('button', { name: 'Listen' }));
  await user.click(screen.getByRole('button', { name: 'Read' }));
  expect(taps).toEqual(['listen', 'read']);
});

it('NbEnergyCheckButton takes a tap anywhere on its card and is named by its texts', async () => {
  const taps: string[] = [];
  render(<NbEnergyCheckButton leading="⚡" title="Daily energy check" subtitle="How do you feel?" onTap={() => taps.push('tap')} />);
  await userEvent.setup().click(screen.getByText('How do you feel?'));
  expect(taps).toEqual(['tap']);
  expect(screen.getByRole('button').textContent).toContain('Daily energy check');
});
