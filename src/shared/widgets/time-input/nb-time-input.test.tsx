import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { disposeOsModals, TimeOfDay } from '#toolkit';
import { NbTimeInput } from './nb-time-input';
import { fromWheelTime, toWheelTime } from './wheel-time';

afterEach(() => {
  cleanup();
  act(() => disposeOsModals());
});

const wheelTexts = () => ['Hour', 'Minute', 'AM or PM'].map((name) => screen.getByRole('spinbutton', { name }).getAttribute('aria-valuetext'));

/** Opens the dialog; the result is wrapped, as an async function would otherwise wait for it. */
async function open(initial: TimeOfDay): Promise<{ result: Promise<TimeOfDay | null> }> {
  let result: Promise<TimeOfDay | null> = Promise.resolve(null);
  await act(async () => {
    result = NbTimeInput.show(initial);
  });
  return { result };
}

describe('the wheel position of a time of day', () => {
  it.each([
    [0, 5, { hour: 12, minute: 5, isAm: true }],
    [12, 0, { hour: 12, minute: 0, isAm: false }],
    [23, 59, { hour: 11, minute: 59, isAm: false }],
    [15, 30, { hour: 3, minute: 30, isAm: false }],
    [1, 0, { hour: 1, minute: 0, isAm: true }],
  ])('%i:%i shows %j and reads back unchanged', (hour, minute, wheels) => {
    expect(toWheelTime(new TimeOfDay(hour, minute))).toEqual(wheels);
    expect(fromWheelTime(wheels)).toEqual(new TimeOfDay(hour, minute));
  });

  it.each([
    [{ hour: 12, minute: 5, isAm: false }, 12, 5],
    [{ hour: 12, minute: 0, isAm: true }, 0, 0],
    [{ hour: 1, minute: 0, isAm: true }, 1, 0],
    [{ hour: 11, minute: 0, isAm: false }, 23, 0],
  ])('%j gives %i:%i on the 24-hour clock', (wheels, hour, minute) => {
    expect(fromWheelTime(wheels)).toEqual(new TimeOfDay(hour, minute));
  });
});

describe('NbTimeInput', () => {
  it('opens 00:05 at "12", "05", "AM" and returns 12:05 after switching to PM', async () => {
    const user = userEvent.setup();
    const { result } = await open(new TimeOfDay(0, 5));
    expect(screen.getByRole('dialog', { name: 'Reminder' })).toBeTruthy();
    expect(wheelTexts()).toEqual(['12', '05', 'AM']);

    screen.getByRole('spinbutton', { name: 'AM or PM' }).focus();
    await user.keyboard('{ArrowUp}');
    expect(wheelTexts()).toEqual(['12', '05', 'PM']);
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await expect(result).resolves.toEqual(new TimeOfDay(12, 5));
  });

  it('opens 23:59 at "11", "59", "PM" and, untouched, returns it unchanged', async () => {
    const user = userEvent.setup();
    const { result } = await open(new TimeOfDay(23, 59));
    expect(wheelTexts()).toEqual(['11', '59', 'PM']);
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await expect(result).resolves.toEqual(new TimeOfDay(23, 59));
  });

  it('turns the hour wheel from "12" on to "01" and back, and the minutes from "59" on to "00"', async () => {
    const user = userEvent.setup();
    const { result } = await open(new TimeOfDay(12, 59));
    const hour = screen.getByRole('spinbutton', { name: 'Hour' });
    hour.focus();
    await user.keyboard('{ArrowUp}');
    expect(hour.getAttribute('aria-valuetext')).toBe('01');
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(hour.getAttribute('aria-valuetext')).toBe('11');

    screen.getByRole('spinbutton', { name: 'Minute' }).focus();
    await user.keyboard('{ArrowUp}');
    expect(wheelTexts()).toEqual(['11', '00', 'PM']);
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await expect(result).resolves.toEqual(new TimeOfDay(23, 0));
  });

  it.each([
    ['"Cancel"', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap beside the panel', () => fireEvent.click(screen.getByRole('dialog'))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('closes without a value on %s', async (_how, dismiss) => {
    const { result } = await open(new TimeOfDay(12, 0));
    act(() => dismiss());
    await expect(result).resolves.toBeNull();
  });
});
