import { Strings } from '#app/core';
import { NbPaths, useNbRouter } from '#shared/navigation';
import { assetUrl, NbButton } from '#shared/widgets';
import { CheckInStepScaffold } from './widgets/check-in-step-scaffold';
import styles from './widgets/check-in-steps.module.css';

export interface BeforeFirstDailyCheckScreenProps {
  /** The day the first check-in is for, handed on to its first step. */
  readonly date?: Date;
}

/** The introduction before the user's very first check-in. */
export function BeforeFirstDailyCheckScreen({ date }: BeforeFirstDailyCheckScreenProps) {
  const router = useNbRouter();
  const texts = Strings.i;
  return (
    <CheckInStepScaffold
      body={
        <div className={styles.intro}>
          <div className={styles.introPicture}>
            <img src={assetUrl('assets/icons/mood_tracking.svg')} alt="" />
          </div>
          <h1 className={styles.introTitle}>{texts.titleBeforeFirstDailyCheckScreen}</h1>
          <p className={styles.introText}>{texts.textBeforeFirstDailyCheckScreen}</p>
          <div className={styles.flexible} />
          <NbButton
            label={texts.letsBeginBeforeFirstDailyCheckScreen}
            size="large"
            style="primary"
            haptic="medium"
            onTap={() => void router.pushNamed(NbPaths.dailyCheck(0), { arguments: date })}
          />
        </div>
      }
    />
  );
}
