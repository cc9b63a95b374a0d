/*
 * Shows two chip groups, positive and negative factors, and on "Continue" hands their joint
 * selection to the cubit, which stores the whole check-in. While the user ticks chips, the
 * selection lives in the two fields; the screen reads it through their keys only when the button
 * is tapped. A successful save leads through a confirmation to the main page with the summary on
 * top, while a failed one shows an error and stays here.
 */
import { Strings } from '#app/core';
import { showLogged } from '#app/widgets';
import { NbMessage } from '#shared/messages';
import { type DailyCheck, type OtherFactor, OtherFactorMapper } from '#shared/models';
import { NbRoutePath, useNbRouter } from '#shared/navigation';
import { NbButton, NbChipsWrap, NbToast, useFieldKey } from '#shared/widgets';
import { sl, useScreenCubit } from '#toolkit';
import { selectOtherFactorsImpactCubitToken } from './cubit/select-other-factors-impact-cubit-token';
import { dailyCheckJustCompleted } from './daily-check-just-completed';
import { otherFactorEmoji } from './other-factor-emoji';
import { CheckInStepScaffold } from './widgets/check-in-step-scaffold';
import styles from './widgets/check-in-steps.module.css';

export interface SelectOtherFactorsImpactScreenProps {
  /** The check-in in progress. */
  readonly dailyCheck?: DailyCheck;
}

/**
 * Both lookups fall back to the same missing label, so a factor without a name or an emoji still
 * gets a chip.
 */
const labelOf = (factor: OtherFactor) => OtherFactorMapper.getName(factor) ?? Strings.i.missingLabel;
const emojiOf = (factor: OtherFactor) => otherFactorEmoji[factor] ?? Strings.i.missingLabel;

/** The last step of the check-in: the other factors of the day; "Continue" saves the whole check-in. */
export function SelectOtherFactorsImpactScreen({ dailyCheck }: SelectOtherFactorsImpactScreenProps) {
  const router = useNbRouter();
  const texts = Strings.i;
  // Initialised as it is created: the chip groups read their first selection from it in the first render.
  const cubit = useScreenCubit(() => {
    // Calling `init` inside the factory makes `positiveFactors` and `negativeFactors` reflect
    // `dailyCheck` by the time the chip groups ask for their initial selection.
    const created = sl(selectOtherFactorsImpactCubitToken);
    created.init(dailyCheck);
    return created;
  });
  const positiveKey = useFieldKey<ReadonlySet<OtherFactor>>('positive factors');
  const negativeKey = useFieldKey<ReadonlySet<OtherFactor>>('negative factors');

  const onContinue = async () => {
    // Must come before the save, which takes no arguments and so works from what the cubit already
    // holds. The groups merge into one set: {exercise} and {lackOfSleep} become {exercise,
    // lackOfSleep}. A group without a value counts as empty.
    cubit.saveMeasure5Data(new Set([...(positiveKey.value ?? []), ...(negativeKey.value ?? [])]));
    NbToast.showLoading();
    const saved = await cubit.saveCollectedDailyData();
    // Runs before the result is looked at, so the loading toast is gone in both outcomes before an
    // error or the confirmation appears.
    NbToast.removeAll();
    // Only a stored check-in is confirmed; otherwise the user stays here with the check-in as it was.
    if (!saved) {
      NbMessage.showError(texts.somethingWentWrong);
      return;
    }
    await showLogged(router);
    // The cubit can be closed while the confirmation is awaited. The check-in is stored by then,
    // but the flag and the navigation are skipped so that a screen already left doesn't move the
    // user.
    if (cubit.isClosed) return;
    // Set ahead of both navigation calls, so whatever they bring up already finds it true.
    dailyCheckJustCompleted.value = true;
    // The order matters: the stack is cleared down to main first, then the summary goes on top of
    // it. Swapped, the clearing would remove the summary.
    void router.removeAllAndPush(NbRoutePath.main);
    void router.pushNamed(NbRoutePath.checkInSummary, { arguments: cubit.date });
  };

  return (
    <CheckInStepScaffold
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <h1 className={styles.stepTitle}>{texts.titleSelectOtherFactorsImpactScreen}</h1>
            <div className={styles.groups}>
              <NbChipsWrap
                fieldKey={positiveKey}
                title={texts.positiveSelectOtherFactorsImpactScreen}
                items={OtherFactorMapper.getPositive()}
                initialSelection={cubit.positiveFactors}
                getLabel={labelOf}
                getEmoji={emojiOf}
                sortAlphabetically
              />
              <NbChipsWrap
                fieldKey={negativeKey}
                title={texts.negativeSelectOtherFactorsImpactScreen}
                items={OtherFactorMapper.getNegative()}
                initialSelection={cubit.negativeFactors}
                getLabel={labelOf}
                getEmoji={emojiOf}
                sortAlphabetically
              />
            </div>
            <div className={styles.spacer} />
          </div>
          <div className={styles.floating}>
            <NbButton
              label={texts.continueDailyCheck}
              size="large"
              style="primary"
              haptic="medium"
              onTap={() => void onContinue()}
            />
          </div>
        </div>
      }
    />
  );
}
