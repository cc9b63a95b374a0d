import { useRef } from 'react';
import { haptics } from '#platform/haptics';
import { createFieldKey, NbFieldError, useFormField, validateSelection, type NbFieldKey } from '../form';
import type { NbOnboardingCheckboxStyle } from './nb-checkbox-kinds';
import { NbOnboardingCheckboxInput } from './nb-onboarding-checkbox-input';
import styles from './nb-onboarding-checkbox-list-input.module.css';

export interface NbOnboardingCheckboxListInputProps<T> {
  /** The handle through which the screen reads the chosen items. */
  readonly fieldKey: NbFieldKey<ReadonlySet<T>>;
  /** The answers, in their order. */
  readonly items: Iterable<T>;
  readonly initialSelection?: ReadonlySet<T>;
  /** 1 makes a single choice; absent means no limit. */
  readonly maxSelected?: number;
  readonly style?: NbOnboardingCheckboxStyle;
  readonly getLabel: (item: T) => string;
  readonly getEmoji?: (item: T) => string | null | undefined;
  /** Shows the cards sorted by it. */
  readonly compare?: (a: T, b: T) => number;
  /** The accessible name of the group of cards. */
  readonly label?: string;
}

const noSelection: ReadonlySet<never> = new Set();

/**
 * A list of answer cards forming one form field whose value is the set of chosen items: a single choice, or
 * several up to a limit, with the selection texts under the list.
 */
export function NbOnboardingCheckboxListInput<T>(props: NbOnboardingCheckboxListInputProps<T>) {
  const { fieldKey, maxSelected, style = 'square', getLabel, getEmoji, compare } = props;
  const initial = props.initialSelection ?? noSelection;
  const field = useFormField<ReadonlySet<T>>(fieldKey, {
    initial,
    validator: (selection) => validateSelection(selection.size, { maxSelected, required: true }),
  });
  const items = [...props.items];
  // One key per card position, made once in the items' order, as the cards are told apart by position.
  const cardKeys = useRef<NbFieldKey<boolean>[]>([]).current;
  while (cardKeys.length < items.length) cardKeys.push(createFieldKey<boolean>(`card ${cardKeys.length}`));
  const shown = compare ? [...items].sort(compare) : items;
  const single = maxSelected === 1;

  const change = (item: T, position: number, ticked: boolean) => {
    void haptics().impact('medium');
    field.validate();
    const selection = field.state.value;
    if (ticked && single) {
      cardKeys.forEach((key, index) => {
        if (index !== position) key.current?.setValue(false);
      });
      field.setValue(noSelection);
      field.setValue(new Set([item]));
    } else if (ticked) {
      // The limit is reported by validation, not enforced.
      field.setValue(new Set(selection).add(item));
    } else {
      const next = new Set(selection);
      next.delete(item);
      field.setValue(next);
    }
  };

  return (
    <div className={styles.field}>
      <div className={styles.list} role={single ? 'radiogroup' : 'group'} aria-label={props.label}>
        {shown.map((item, position) => (
            <NbOnboardingCheckboxInput
              key={position}
              fieldKey={cardKeys[position] as NbFieldKey<boolean>}
              label={getLabel(item)}
              emoji={getEmoji?.(item)}
              style={style}
              side="left"
              role={single ? 'radio' : 'checkbox'}
              initialValue={initial.has(item)}
              onChanged={(ticked) => change(item, position, ticked)}
            />
        ))}
      </div>
      <NbFieldError error={field.error} />
    </div>
  );
}
