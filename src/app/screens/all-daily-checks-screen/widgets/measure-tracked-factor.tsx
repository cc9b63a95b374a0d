/*
 * Draws one rating step, with the question, an icon, a slider and a button, and tints the page by
 * the current rating. The rating is owned by the slider's field rather than by React state; the
 * component reads it through the field key on each render, and the slider's change callback forces
 * the next render. "Continue" validates the field and passes the number to the parent through
 * `onContinue`.
 */
import { useState } from 'react';
import { Strings } from '#app/core';
import { NbMoodTrackerSlider, ratingColor, ratingOpacity, ratingTint } from '#app/widgets';
import { type FactorsToTrack, FactorsToTrackMapper } from '#shared/models';
import { assetUrl, NbButton, useFieldKey } from '#shared/widgets';
import { factorQuestion, factorQuestionText } from '../factor-questions';
import styles from './check-in-steps.module.css';

export interface MeasureTrackedFactorProps {
  readonly factor: FactorsToTrack;
  readonly initialValue: number;
  /** "Continue" with a valid rating. */
  readonly onContinue: (value: number) => void;
}

/** The question of a check-in rating step. */
export function MeasureTrackedFactorHeaderDailyCheck({ factor }: { readonly factor: FactorsToTrack }) {
  const question = factorQuestion(factor);
  return (
    <h1 className={styles.question}>
      {question.before}
      <span className={styles.highlight}>{question.highlight}</span>
      {question.after}
    </h1>
  );
}

/** One factor's rating: its question, icon and slider, the page tinted by the value. */
export function MeasureTrackedFactor({ factor, initialValue, onContinue }: MeasureTrackedFactorProps) {
  // The factor is part of the key's name, so the fields of different factors are told apart.
  const fieldKey = useFieldKey<number | null>(`rating ${factor}`);
  // The count itself is never read. Raising it is what renders the component again, and without
  // that the tint, icon opacity and slider colour would keep showing the previous rating.
  const [, redraw] = useState(0);
  // Neutral until the field exists, as on the first drawing.
  const value = fieldKey.value ?? null;

  return (
    <div className={styles.rating} style={{ background: ratingTint(value, factor) }}>
      <MeasureTrackedFactorHeaderDailyCheck factor={factor} />
      <div className={styles.iconBox}>
        <img
          className={styles.icon}
          src={assetUrl(FactorsToTrackMapper.getIconAsset(factor))}
          alt=""
          style={{ opacity: ratingOpacity(value) }}
        />
      </div>
      <NbMoodTrackerSlider
        fieldKey={fieldKey}
        initialValue={initialValue}
        labelOf={FactorsToTrackMapper.getTranslateMethod(factor)}
        color={ratingColor(value, factor)}
        label={factorQuestionText(factor)}
        onChanged={() => redraw((count) => count + 1)}
      />
      <NbButton
        label={Strings.i.continueDailyCheck}
        size="large"
        style="primary"
        haptic="medium"
        onTap={() => {
          // If the field isn't mounted, `?.` gives undefined and the tap does nothing, just as
          // with a failed validation.
          if (!fieldKey.current?.validate()) return;
          const chosen = fieldKey.value;
          // Compared with null rather than by truthiness, so a rating of 0 would still be passed
          // on.
          if (chosen != null) onContinue(chosen);
        }}
      />
    </div>
  );
}
