/*
 * Sends a user without tracked factors to the factor choice and, once that reports a save, lets
 * `DailyCheckHelper` decide again where the day leads.
 */
import { Strings } from '#app/core';
import { NbUserDataManager } from '#shared/managers';
import { NbRoutePath, useNbRouter } from '#shared/navigation';
import { NbButton } from '#shared/widgets';
import { sl } from '#toolkit';
import { DailyCheckHelper } from './daily-check-helper';
import { CheckInStepScaffold } from './widgets/check-in-step-scaffold';
import styles from './widgets/check-in-steps.module.css';

export interface FactorsNotChosenScreenProps {
  /**
   * When absent, the moment after the factors were saved is used.
   */
  readonly date?: Date;
}

/** Asks a user who tracks no factor to choose some, then goes on to the check-in the day needs. */
export function FactorsNotChosenScreen({ date }: FactorsNotChosenScreenProps) {
  const router = useNbRouter();
  const texts = Strings.i;
  const chooseFactors = async () => {
    const saved = await router.pushNamed<boolean>(NbRoutePath.updateFactors);
    // Leaving the choice without a save gives something other than true, and the user stays on
    // this screen.
    if (saved !== true) return;
    // The helper reads the cached user, so the new factors must be there by now, or it leads back
    // here. Replacing keeps this screen from being returned to.
    new DailyCheckHelper(sl(NbUserDataManager)).pushProperScreen(date ?? new Date(), { replace: true });
  };
  return (
    <CheckInStepScaffold
      body={
        <div className={styles.intro}>
          <div className={styles.flexible} />
          <h1 className={styles.introTitle}>{texts.titleFactorsNotChosenScreen}</h1>
          <div className={styles.flexible} />
          <NbButton
            label={texts.chooseFactorsFactorsNotChosenScreen}
            size="large"
            style="primary"
            haptic="medium"
            onTap={() => void chooseFactors()}
          />
        </div>
      }
    />
  );
}
