import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { NbTimeOfDay} from '#shared/models';
import { Action, UserAction } from '#shared/models';
import { disposeOsModals, TimeOfDay } from '#toolkit';
import { ActivityDialog, type ActivityDialogOptions } from './activity-dialog';
import { AddEmojiDialog } from './add-emoji-dialog';
import { CustomActivityDialog } from './custom-activity-dialog';

afterEach(() => {
  cleanup();
  act(() => disposeOsModals());
});

const ownId = '3f2b8a9e-6c1d-4e7f-9a0b-1c2d3e4f5a6b';

function action(id: string, name: string, icon: string | null = null, defaultTimeOfDay: NbTimeOfDay = 'morning') {
  return new Action({ id, name, defaultTimeOfDay, shortInstruction: 'Breathe', participants: 4, practiced: 9, improvementAreas: [], icon });
}

function stored(fields: Partial<ConstructorParameters<typeof UserAction>[0]> = {}) {
  return new UserAction({
    id: 'entry-1',
    action: action('sauna', 'Evening sauna', '🔥', 'evening'),
    nbTimeOfDay: 'evening',
    reminder: false,
    notificationTime: new TimeOfDay(20, 0),
    order: 3,
    ...fields,
  });
}

interface Run {
  readonly added: UserAction[];
  readonly updated: UserAction[];
  readonly removed: UserAction[];
  closes: number;
}

// The sheet's content alone: the bottom sheet itself is driven in the browser tests.
function openSheet(options: Partial<ActivityDialogOptions> & Pick<ActivityDialogOptions, 'action'>): Run {
  const run: Run = { added: [], updated: [], removed: [], closes: 0 };
  render(
    <div data-testid="sheet">
      <ActivityDialog
        onAdd={(entry) => run.added.push(entry)}
        onUpdate={(entry) => run.updated.push(entry)}
        onRemove={(entry) => run.removed.push(entry)}
        userId="user-7"
        newId={() => 'new-entry'}
        onClose={() => {
          run.closes += 1;
        }}
        {...options}
      />
    </div>,
  );
  return run;
}

const sheet = () => within(screen.getByTestId('sheet'));
const chip = (name: string) => sheet().getByRole('radio', { name });

describe('ActivityDialog', () => {
  it('editing an entry and saving it untouched keeps its id, order and part of day, with the user as creator', async () => {
    const user = userEvent.setup();
    const run = openSheet({ action: action('sauna', 'Sauna', null, 'morning'), initialUserAction: stored() });
    expect(sheet().getByLabelText('Name')).toHaveProperty('value', 'Evening sauna');
    expect(chip('Evening').getAttribute('aria-checked')).toBe('true');

    await user.click(sheet().getByRole('button', { name: 'Save' }));
    expect(run.closes).toBe(1);
    expect(run.updated).toHaveLength(1);
    const [saved] = run.updated;
    expect(saved).toMatchObject({ id: 'entry-1', order: 3, nbTimeOfDay: 'evening', reminder: false });
    expect(saved?.action).toMatchObject({ id: 'sauna', name: 'Evening sauna', icon: '🔥', createdBy: 'user-7', participants: 4 });
  });

  it('keeps the order when the reminder is switched on at 07:45, and schedules nothing itself', async () => {
    const user = userEvent.setup();
    const run = openSheet({ action: action('sauna', 'Sauna'), initialUserAction: stored() });
    await user.click(sheet().getByRole('switch', { name: 'Set reminder' }));
    await user.click(sheet().getByRole('button', { name: 'Reminder time: Evening at 20:00' }));

    const wheels = within(await screen.findByRole('dialog', { name: 'Reminder' }));
    wheels.getByRole('spinbutton', { name: 'Hour' }).focus();
    await user.keyboard('{ArrowDown}');
    wheels.getByRole('spinbutton', { name: 'Minute' }).focus();
    await user.keyboard('{ArrowUp>45/}');
    wheels.getByRole('spinbutton', { name: 'AM or PM' }).focus();
    await user.keyboard('{ArrowDown}');
    await user.click(wheels.getByRole('button', { name: 'Done' }));

    expect(await sheet().findByRole('button', { name: 'Reminder time: Morning at 07:45' })).toBeTruthy();
    await user.click(sheet().getByRole('button', { name: 'Save' }));
    expect(run.updated[0]).toMatchObject({ id: 'entry-1', order: 3, reminder: true, notificationTime: new TimeOfDay(7, 45) });
  });

  it('hands on a reminder switched off in the sheet only when the sheet saves', async () => {
    const user = userEvent.setup();
    const withReminder = stored({ reminder: true, notificationTime: new TimeOfDay(7, 0) });
    const dismissed = openSheet({ action: action('sauna', 'Sauna'), initialUserAction: withReminder });
    await user.click(sheet().getByRole('switch', { name: 'Set reminder' }));
    await user.click(sheet().getByRole('button', { name: 'Close' }));
    expect(dismissed.closes).toBe(1);
    expect(dismissed.updated).toEqual([]);

    cleanup();
    const saved = openSheet({ action: action('sauna', 'Sauna'), initialUserAction: withReminder });
    await user.click(sheet().getByRole('switch', { name: 'Set reminder' }));
    expect(saved.updated).toEqual([]);
    await user.click(sheet().getByRole('button', { name: 'Save' }));
    expect(saved.updated[0]).toMatchObject({ reminder: false, notificationTime: new TimeOfDay(7, 0) });
  });

  it('with the reminder on shows no chip selected, ignores chip taps and saves the part of day from before', async () => {
    const user = userEvent.setup();
    const run = openSheet({ action: action('sauna', 'Sauna'), initialUserAction: stored({ reminder: true }) });
    // Disabled chips are drawn as plain labels: nothing is chosen and nothing reacts.
    expect(sheet().queryAllByRole('radio')).toEqual([]);
    expect(sheet().queryByRole('button', { name: 'Morning' })).toBeNull();
    await user.click(sheet().getByText('Morning'));
    await user.click(sheet().getByRole('button', { name: 'Save' }));
    expect(run.updated[0]?.nbTimeOfDay).toBe('evening');
  });

  it('adds a new entry; deselecting the only chip asks for one and "Add" then uses the default part of day', async () => {
    const user = userEvent.setup();
    const run = openSheet({ action: action('winterSwimming', 'Winter Swimming', null, 'afternoon') });
    expect(sheet().getByRole('button', { name: 'Icon: ❄️' })).toBeTruthy();
    await user.click(chip('Afternoon'));
    expect(sheet().getByRole('alert').textContent).toBe('Select one element');

    await user.click(sheet().getByRole('button', { name: 'Add' }));
    expect(run.added[0]).toMatchObject({ id: 'new-entry', nbTimeOfDay: 'afternoon', reminder: false, order: null });
    expect(run.added[0]?.notificationTime).toEqual(new TimeOfDay(9, 30));
    expect(run.added[0]?.action).toMatchObject({ icon: '❄️', createdBy: 'user-7' });
  });

  it('gives an own activity without an icon the plus picture and an empty icon text', async () => {
    const user = userEvent.setup();
    const run = openSheet({ action: action(ownId, 'Make bed'), userId: null });
    expect(sheet().getByRole('button', { name: 'Icon: none' })).toBeTruthy();
    await user.click(sheet().getByRole('button', { name: 'Add' }));
    expect(run.added[0]?.action).toMatchObject({ icon: '', createdBy: null, name: 'Make bed' });
  });

  it('blocks "Add" with "Required field" while the name is empty', async () => {
    const user = userEvent.setup();
    const run = openSheet({ action: action(ownId, 'Make bed') });
    await user.clear(sheet().getByLabelText('Name'));
    await user.click(sheet().getByRole('button', { name: 'Add' }));
    expect(sheet().getByRole('alert').textContent).toBe('Required field');
    expect(run.added).toEqual([]);
    expect(run.closes).toBe(0);
  });

  it.each([
    ['trims the name it hands on', '  Night walk  ', 'Night walk'],
    ['refuses a name of blanks only', '   ', null],
  ])('%s', async (_case, typed, handedOn) => {
    const user = userEvent.setup();
    const run = openSheet({ action: action(ownId, 'Make bed') });
    await user.clear(sheet().getByLabelText('Name'));
    await user.type(sheet().getByLabelText('Name'), typed);
    await user.click(sheet().getByRole('button', { name: 'Add' }));
    expect(run.added.map((entry) => entry.action.name)).toEqual(handedOn === null ? [] : [handedOn]);
    expect(sheet().queryByRole('alert')?.textContent ?? null).toBe(handedOn === null ? 'Required field' : null);
  });

  it('"Remove from the list" hands on the entry without asking', async () => {
    const user = userEvent.setup();
    const run = openSheet({ action: action('sauna', 'Sauna'), initialUserAction: stored() });
    await user.click(sheet().getByRole('button', { name: 'Remove from the list' }));
    expect(run.closes).toBe(1);
    expect(run.removed.map((entry) => entry.id)).toEqual(['entry-1']);
  });
});

describe('CustomActivityDialog', () => {
  it('keeps the sheet open with "Required field" while empty, then returns the name as typed', async () => {
    const user = userEvent.setup();
    const names: string[] = [];
    render(<CustomActivityDialog onContinue={(name) => names.push(name)} onClose={() => undefined} />);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByRole('alert').textContent).toBe('Required field');
    expect(names).toEqual([]);

    await user.type(screen.getByLabelText("Alright, what's the name of your new activity?"), 'Cold Plunge at 6');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(names).toEqual(['Cold Plunge at 6']);
  });

  it.each([
    ['surrounding blanks are dropped', '  Cold plunge ', ['Cold plunge']],
    ['a name of blanks only is refused', '   ', []],
    ['a name stops at 50 characters', 'x'.repeat(60), ['x'.repeat(50)]],
  ])('%s', async (_case, typed, expected) => {
    const user = userEvent.setup();
    const names: string[] = [];
    render(<CustomActivityDialog onContinue={(name) => names.push(name)} onClose={() => undefined} />);
    await user.type(screen.getByLabelText("Alright, what's the name of your new activity?"), typed);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(names).toEqual(expected);
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(expected.length === 0 ? 'Required field' : null);
  });
});

describe('AddEmojiDialog', () => {
  it.each([
    ['the check', 'Use this emoji', ['confirm 🔥']],
    ['the close icon', 'Close', ['close']],
  ])('hands on the starting icon through %s when nothing was picked', async (_what, button, expected) => {
    const user = userEvent.setup();
    const calls: string[] = [];
    render(<AddEmojiDialog initialIcon="🔥" onConfirm={(emoji) => calls.push(`confirm ${emoji}`)} onClose={() => calls.push('close')} />);
    expect(screen.getByRole('img', { name: 'Chosen emoji 🔥' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: button }));
    expect(calls).toEqual(expected);
  });
});
