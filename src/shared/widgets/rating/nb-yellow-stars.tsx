import { NbFieldError, useFormField, type NbFieldKey } from '../form';
import { NbStar } from './nb-star';
import styles from './nb-yellow-stars.module.css';

export interface NbYellowStarsProps<T> {
  /** Exactly five options, lowest first; any other number draws nothing. */
  readonly options: readonly T[];
  readonly fieldKey: NbFieldKey<T | null>;
  readonly onChanged?: (value: T) => void;
  /** A required field without a star chosen reports "Select a rating". */
  readonly required?: boolean;
  /** The accessible name of star n (1 to 5). */
  readonly starLabel: (stars: number) => string;
}

const filled = 'assets/icons/yellow_stars/filled_yellow_star.svg';
const empty = 'assets/icons/yellow_stars/empty_yellow_star.svg';

/** A five-star rating field: a tap on star n fills stars 1 to n and chooses the n-th option. */
export function NbYellowStars<T>({ options, fieldKey, onChanged, required = false, starLabel }: NbYellowStarsProps<T>) {
  const field = useFormField<T | null>(fieldKey, {
    initial: null,
    validator: (value) => (required && value === null ? 'Select a rating' : null),
  });
  if (options.length !== 5) return <div />;
  const selected = field.value === null ? -1 : options.indexOf(field.value);
  return (
    <div className={styles.field}>
      <div className={styles.row} role="group" aria-label={starLabel(selected + 1)}>
        {options.map((option, index) => (
          <NbStar
            key={index}
            asset={index <= selected ? filled : empty}
            label={starLabel(index + 1)}
            pressed={index <= selected}
            onTap={() => {
              field.validate();
              field.setValue(option);
              onChanged?.(option);
            }}
          />
        ))}
      </div>
      <NbFieldError error={field.error} />
    </div>
  );
}
