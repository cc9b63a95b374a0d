import { classNames } from '../common/class-names';
import { useFormField, type NbFieldKey } from '../form';
import type { NbOnboardingCheckboxSide, NbOnboardingCheckboxStyle } from './nb-checkbox-kinds';
import { NbOnboardingRawCheckbox } from './nb-onboarding-raw-checkbox';
import styles from './nb-onboarding-checkbox-input.module.css';

export interface NbOnboardingCheckboxInputProps {
  readonly label: string;
  readonly fieldKey: NbFieldKey<boolean>;
  readonly onChanged?: (ticked: boolean) => void;
  readonly initialValue?: boolean;
  readonly style?: NbOnboardingCheckboxStyle;
  readonly side?: NbOnboardingCheckboxSide;
  /** Shown large at the end of the card. */
  readonly emoji?: string | null;
  /** `radio` when the card is one of a single choice. */
  readonly role?: 'checkbox' | 'radio';
}

/** One answer card of the questionnaire: a yes/no form field drawn as a full-width card. Always valid. */
export function NbOnboardingCheckboxInput(props: NbOnboardingCheckboxInputProps) {
  const { label, fieldKey, onChanged, style = 'square', side = 'left', emoji, role = 'checkbox' } = props;
  const field = useFormField(fieldKey, { initial: props.initialValue ?? false });
  return (
    <button
      type="button"
      role={role}
      aria-checked={field.value}
      className={classNames(styles.card, field.value && styles.ticked)}
      data-side={side}
      onClick={() => {
        const ticked = !field.state.value;
        field.setValue(ticked);
        onChanged?.(ticked);
      }}
    >
      <NbOnboardingRawCheckbox value={field.value} style={style} />
      <span className={styles.label}>{label}</span>
      {emoji && (
        <span className={styles.emoji} aria-hidden="true">
          {emoji}
        </span>
      )}
    </button>
  );
}
