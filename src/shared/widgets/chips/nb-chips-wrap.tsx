import type { CSSProperties } from 'react';
import { haptics } from '#platform/haptics';
import { NbFieldError, useFormField, validateSelection, type NbFieldKey } from '../form';
import { NbChip } from './nb-chip';
import styles from './nb-chips-wrap.module.css';

export interface NbChipsWrapProps<T> {
  /** The choices, in their order. */
  readonly items: Iterable<T>;
  readonly initialSelection?: ReadonlySet<T>;
  /** 1 makes a single choice; absent means no limit. */
  readonly maxSelected?: number;
  readonly sortAlphabetically?: boolean;
  /** The handle through which the caller reads the chosen items. */
  readonly fieldKey: NbFieldKey<ReadonlySet<T>>;
  readonly title?: string;
  /** An emoji or mark shown before the title. */
  readonly titlePrefix?: string;
  readonly titleWeight?: CSSProperties['fontWeight'];
  readonly required?: boolean;
  readonly enabled?: boolean;
  readonly chipBackgroundColor?: string;
  readonly chipTextStyle?: CSSProperties;
  readonly getLabel: (item: T) => string;
  readonly getEmoji?: (item: T) => string | null | undefined;
}

const noSelection: ReadonlySet<never> = new Set();

function ordered<T>(items: Iterable<T>, getLabel: (item: T) => string, sort: boolean): T[] {
  const list = [...items];
  if (!sort) return list;
  // Plain code-unit order of the lower-cased labels, so the order is the same on every device.
  return list.sort((a, b) => {
    const left = getLabel(a).toLowerCase();
    const right = getLabel(b).toLowerCase();
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** A form field over a set of choices, drawn as wrapping chips with the field's error under them. */
export function NbChipsWrap<T>(props: NbChipsWrapProps<T>) {
  const { fieldKey, maxSelected, required = false, enabled = true, getLabel, getEmoji } = props;
  const field = useFormField<ReadonlySet<T>>(fieldKey, {
    initial: props.initialSelection ?? noSelection,
    validator: (selection) => validateSelection(selection.size, { maxSelected, required }),
  });

  const toggle = (item: T) => {
    void haptics().impact('medium');
    field.validate();
    const selection = field.state.value;
    let next: Set<T>;
    if (selection.has(item)) {
      next = new Set(selection);
      next.delete(item);
    } else if (maxSelected === 1) {
      next = new Set([item]);
    } else {
      // The limit is reported by validation, not enforced.
      next = new Set(selection).add(item);
    }
    field.setValue(next);
  };

  const single = maxSelected === 1;
  return (
    <div className={styles.group}>
      {props.title != null && (
        <p className={styles.title} style={{ fontWeight: props.titleWeight ?? 400 }}>
          {props.titlePrefix != null && <span className={styles.prefix}>{`${props.titlePrefix} `}</span>}
          {props.title.toUpperCase()}
        </p>
      )}
      <div className={styles.wrap} role={enabled && single ? 'radiogroup' : 'group'} aria-label={props.title}>
        {ordered(props.items, getLabel, props.sortAlphabetically ?? false).map((item, index) => {
          const selected = enabled && field.value.has(item);
          const label = getLabel(item);
          return (
            <NbChip
              key={`${index}:${label}`}
              label={label}
              emoji={getEmoji?.(item)}
              size="big"
              style={selected ? 'selected' : 'notSelected'}
              backgroundColor={props.chipBackgroundColor}
              textStyle={props.chipTextStyle}
              role={enabled ? (single ? 'radio' : 'checkbox') : undefined}
              checked={selected}
              onTap={enabled ? () => toggle(item) : undefined}
            />
          );
        })}
      </div>
      <NbFieldError error={field.error} />
    </div>
  );
}
