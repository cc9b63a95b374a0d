import { type ReactNode, useState } from 'react';
import { Strings } from '#app/core';
import { type FactorsToTrack, FactorsToTrackMapper } from '#shared/models';
import { assetUrl, NbButton, type NbFieldKey } from '#shared/widgets';
import { NbMoodTrackerSlider, ratingColor, ratingOpacity, ratingTint } from '../measurements';
import styles from './onboarding-check-in-body.module.css';

export interface OnboardingCheckInBodyProps {
  /** The slider's field; the caller validates and reads the rating through it. */
  readonly fieldKey: NbFieldKey<number | null>;
  /** Shown at the top, a progress bar for instance. */
  readonly header?: ReactNode;
  /** The icon's path under the public assets. */
  readonly icon: string;
  readonly question: string;
  /** Runs on "Continue", without any validation. */
  readonly onContinue: () => void;
  readonly initialValue: number;
  /** Whose colour and rating texts the slider uses. */
  readonly factor: FactorsToTrack;
  /** Runs after each move of the slider with the new rating. */
  readonly onChanged?: (value: number | null) => void;
  /** Paints the rating's tint behind the body; off when the page paints it itself. */
  readonly tinted?: boolean;
}

/** One 0-to-10 rating question: icon, question and slider, coloured by the rating. */
export function OnboardingCheckInBody(props: OnboardingCheckInBodyProps) {
  const { fieldKey, factor, tinted = true } = props;
  const [, redraw] = useState(0);
  // Read from the field, which does not exist during the first drawing: that one is neutral.
  const value = fieldKey.value ?? null;
  const color = ratingColor(value, factor);

  return (
    <div className={styles.body} style={tinted ? { background: ratingTint(value, factor) } : undefined}>
      {props.header}
      <div className={styles.content}>
        <img
          className={styles.icon}
          src={assetUrl(props.icon)}
          alt=""
          style={{ opacity: ratingOpacity(value) }}
        />
        <div className={styles.flexible} />
        <p className={styles.question}>{props.question}</p>
        <div className={styles.flexible} />
        <NbMoodTrackerSlider
          fieldKey={fieldKey}
          initialValue={props.initialValue}
          labelOf={FactorsToTrackMapper.getTranslateMethod(factor)}
          color={color}
          label={props.question}
          onChanged={() => {
            redraw((count) => count + 1);
            props.onChanged?.(fieldKey.value ?? null);
          }}
        />
        <div className={styles.button}>
          <NbButton label={Strings.i.continueOnboarding} size="large" style="primary" haptic="medium" onTap={props.onContinue} />
        </div>
      </div>
    </div>
  );
}
