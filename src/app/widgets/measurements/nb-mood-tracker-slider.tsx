import { type CSSProperties, useId } from 'react';
import { Strings } from '#app/core';
import { NbFieldError, type NbFieldKey, useFormField } from '#shared/widgets';
import { cssColor, cssColorAtOpacity } from './rating-color';
import styles from './nb-mood-tracker-slider.module.css';

export interface NbMoodTrackerSliderProps {
  readonly fieldKey: NbFieldKey<number | null>;
  readonly initialValue: number;
  /** The text of each whole value. */
  readonly labelOf: (value: number) => string;
  readonly min?: number;
  readonly max?: number;
  /** Runs after each move of the thumb, once the field holds the new value. */
  readonly onChanged?: () => void;
  /** The rating colour (an opaque ARGB number): the thumb, and the track at 20 %. */
  readonly color: number;
  /** The slider's accessible name, the question it answers. */
  readonly label: string;
}

/** A 0-to-10 rating field: the value and its text above a whole-step slider. */
export function NbMoodTrackerSlider(props: NbMoodTrackerSliderProps) {
  const { fieldKey, labelOf, min = 0, max = 10, onChanged, color } = props;
  const errorId = useId();
  const field = useFormField<number | null>(fieldKey, {
    initial: props.initialValue,
    validator: (value) => (value === null ? Strings.i.fieldIsRequired : null),
  });
  const value = field.value ?? min;
  const text = labelOf(value);
  const style = {
    '--slider-color': cssColor(color),
    '--slider-track': cssColorAtOpacity(color, 0.2),
  } as CSSProperties;

  return (
    <div className={styles.slider} style={style}>
      <div key={value} className={styles.reading} aria-hidden="true">
        <span className={styles.value}>{value}</span>
        <span className={styles.text}>{text}</span>
      </div>
      <input
        className={styles.range}
        type="range"
        min={min}
        max={max}
        step={1}
        value={value}
        aria-label={props.label}
        aria-valuetext={`${value}, ${text}`}
        aria-describedby={field.error ? errorId : undefined}
        onChange={(event) => {
          field.setValue(Math.round(Number(event.target.value)));
          onChanged?.();
        }}
      />
      <div className={styles.ends} aria-hidden="true">
        <span>{labelOf(min)}</span>
        <span>{labelOf(max)}</span>
      </div>
      <div className={styles.error}>
        <NbFieldError error={field.error} id={errorId} />
      </div>
    </div>
  );
}
