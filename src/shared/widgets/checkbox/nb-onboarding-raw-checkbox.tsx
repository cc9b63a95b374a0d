import { Check } from 'lucide-react';
import { classNames } from '../common/class-names';
import type { NbOnboardingCheckboxStyle } from './nb-checkbox-kinds';
import styles from './nb-onboarding-raw-checkbox.module.css';
import { useOwnTickedState } from './use-own-ticked-state';

export interface NbOnboardingRawCheckboxProps {
  readonly value: boolean;
  /** Without it the box is only drawn: the card around it takes the taps. */
  readonly onChanged?: (ticked: boolean) => void;
  readonly style?: NbOnboardingCheckboxStyle;
  /** The accessible name of a box that takes taps itself. */
  readonly label?: string;
}

/** The box of the questionnaire's answer cards: card-coloured, with a green tick. */
export function NbOnboardingRawCheckbox({ value, onChanged, style = 'square', label }: NbOnboardingRawCheckboxProps) {
  const [ticked, setTicked] = useOwnTickedState(value);
  const tick = ticked && <Check size={16} strokeWidth={3} aria-hidden="true" />;
  if (!onChanged) {
    return (
      <span className={classNames(styles.box, styles[style])} aria-hidden="true" data-ticked={ticked}>
        {tick}
      </span>
    );
  }
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      className={classNames(styles.box, styles[style], styles.pressable)}
      onClick={() => {
        setTicked(!ticked);
        onChanged(!ticked);
      }}
    >
      {tick}
    </button>
  );
}
