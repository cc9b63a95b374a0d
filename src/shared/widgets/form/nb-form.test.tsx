import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NbChipsWrap } from '../chips/nb-chips-wrap';
import { NbFieldError } from './nb-field-error';
import { createFieldKey, type NbFieldKey } from './nb-field-key';
import { NbForm } from './nb-form';
import { createFormKey } from './nb-form-key';
import { useFormField } from './use-form-field';
import { useNbForm } from './use-nb-form';
import { validateSelection } from './selection-validator';

afterEach(cleanup);

/** A minimal text field over the form model, as the text inputs build theirs. */
function TextField({ fieldKey, label, required }: { fieldKey: NbFieldKey<string>; label: string; required?: boolean }) {
  const field = useFormField(fieldKey, {
    initial: '',
    validator: (text) => (required && text === '' ? 'Required field' : null),
  });
  return (
    <div>
      <label>
        {label}
        <input value={field.value} onChange={(event) => field.setValue(event.target.value)} />
      </label>
      <NbFieldError error={field.error} />
    </div>
  );
}

function SubmitButton({ onValid }: { onValid: () => void }) {
  const form = useNbForm();
  return (
    <button type="button" onClick={() => form.validate() && onValid()}>
      Save
    </button>
  );
}

describe('the form model', () => {
  it('validates every field on submit, shows each error under its field, and lets the screen read the values', async () => {
    const user = userEvent.setup();
    const name = createFieldKey<string>();
    const parts = createFieldKey<ReadonlySet<string>>();
    const saved: string[] = [];

    render(
      <NbForm>
        <TextField fieldKey={name} label="Name" required />
        <NbChipsWrap items={['Morning', 'Evening']} fieldKey={parts} getLabel={(item) => item} required />
        <SubmitButton onValid={() => saved.push(`${name.value} ${[...(parts.value ?? [])].join()}`)} />
      </NbForm>,
    );
    expect(screen.queryAllByRole('alert')).toHaveLength(0);

    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Required field',
      'Select at least one element',
    ]);
    expect(saved).toEqual([]);

    await user.type(screen.getByLabelText('Name'), 'Ada');
    await user.click(screen.getByRole('checkbox', { name: 'Evening' }));
    expect(screen.queryAllByRole('alert')).toHaveLength(0);

    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(saved).toEqual(['Ada Evening']);
  });

  it('validates a field on each interaction, before any submit', async () => {
    const user = userEvent.setup();
    const name = createFieldKey<string>();
    render(<TextField fieldKey={name} label="Name" required />);
    await user.type(screen.getByLabelText('Name'), 'A');
    await user.clear(screen.getByLabelText('Name'));
    expect(screen.getByRole('alert').textContent).toBe('Required field');
  });

  it('runs onSubmit only when every field is valid, and reaches the form through its key', async () => {
    const user = userEvent.setup();
    const formKey = createFormKey();
    const name = createFieldKey<string>();
    let submitted = 0;
    render(
      <NbForm formKey={formKey} onSubmit={() => submitted++}>
        <TextField fieldKey={name} label="Name" required />
      </NbForm>,
    );

    await user.type(screen.getByLabelText('Name'), '{Enter}');
    expect(submitted).toBe(0);
    expect(screen.getByRole('alert').textContent).toBe('Required field');

    await user.type(screen.getByLabelText('Name'), 'Bo{Enter}');
    expect(submitted).toBe(1);
    expect(formKey.validate()).toBe(true);
  });

  it('lets a screen change a field through its key and releases the key when the field unmounts', () => {
    const key = createFieldKey<string>();
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown && <TextField fieldKey={key} label="Nick" required />}
          <button type="button" onClick={() => setShown(false)}>
            Hide
          </button>
        </>
      );
    }
    render(<Toggle />);
    act(() => key.current?.setValue('neo'));
    expect((screen.getByLabelText('Nick') as HTMLInputElement).value).toBe('neo');
    act(() => screen.getByRole('button', { name: 'Hide' }).click());
    expect(key.current).toBeNull();
    expect(key.value).toBeUndefined();
  });
});

describe('validateSelection', () => {
  it.each([
    [0, undefined, false, null],
    [0, undefined, true, 'Select at least one element'],
    [0, 1, true, 'Select one element'],
    [0, 3, true, 'Select at least one element'],
    [1, 1, true, null],
    [4, 3, false, 'Limit of selected items is 3'],
    [3, 3, true, null],
    [2, 1, true, null],
  ] as const)('size %i, max %s, required %s gives %j', (size, maxSelected, required, expected) => {
    expect(validateSelection(size, { maxSelected, required })).toBe(expected);
  });
});
