import { Strings } from '#app/core';
import { compareFactorsForDisplay, factorEmojiOf } from '#app/resources';
import { NbMessage } from '#shared/messages';
import { type FactorsToTrack, FactorsToTrackMapper, factorsToTrackValues } from '#shared/models';
import { useNbRouter } from '#shared/navigation';
import {
  ErrorView,
  LoadingView,
  NbAppScaffold,
  NbButton,
  NbExpandedScroll,
  NbOnboardingCheckboxListInput,
  NbOnboardingTitle,
  NbToast,
  useFieldKey,
} from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import type { UpdateFactorsCubit } from './cubit/update-factors-cubit';
import { updateFactorsCubitToken } from './cubit/update-factors-cubit-token';
import { UpdateFactorsLoadedState, UpdateFactorsLoadingState } from './cubit/update-factors-state';
import styles from './widgets/update-factors.module.css';

// Loaded with the screen: the registry builds the screen's state holder from this module.
export { UpdateFactorsCubit } from './cubit/update-factors-cubit';

/** The most factors a check-in rates. */
const maxFactors = 3;

/** Chooses the one to three factors the check-in rates; closes with true after a save, false otherwise. */
export function UpdateFactorsScreen() {
  const router = useNbRouter();
  const cubit = useScreenCubit(
    () => sl(updateFactorsCubitToken),
    (created) => created.init(),
  );
  const state = useCubitState(cubit);
  const leave = () => {
    router.pop(false);
    return Promise.resolve(false);
  };
  const body =
    state instanceof UpdateFactorsLoadingState ? (
      <LoadingView />
    ) : state instanceof UpdateFactorsLoadedState ? (
      <UpdateFactorsBody initial={state.user.factorsToTrack} cubit={cubit} onSaved={() => router.pop(true)} />
    ) : (
      ErrorView.unhandledState(state)
    );
  return <NbAppScaffold onWillPop={leave} body={body} />;
}

interface UpdateFactorsBodyProps {
  readonly initial: readonly FactorsToTrack[];
  readonly cubit: UpdateFactorsCubit;
  readonly onSaved: () => void;
}

function UpdateFactorsBody({ initial, cubit, onSaved }: UpdateFactorsBodyProps) {
  const texts = Strings.i;
  const fieldKey = useFieldKey<ReadonlySet<FactorsToTrack>>('tracked factors');
  const save = async () => {
    if (!fieldKey.current?.validate()) return;
    const chosen = [...(fieldKey.value ?? [])];
    if (chosen.length === 0) return;
    NbToast.showLoading();
    const saved = await cubit.updateFactorsToTrack(chosen);
    NbToast.removeAll();
    // The screen closes only on a stored choice; otherwise the choice stays for another try.
    if (saved) onSaved();
    else NbMessage.showError(texts.somethingWentWrong);
  };
  return (
    <NbExpandedScroll>
      <div className={styles.content}>
        <NbOnboardingTitle title={texts.titleUpdateFactorsScreen} subtitle={texts.subtitleUpdateFactorsScreen} />
        <div className={styles.list}>
          <NbOnboardingCheckboxListInput
            fieldKey={fieldKey}
            items={factorsToTrackValues}
            initialSelection={new Set(initial)}
            maxSelected={maxFactors}
            getLabel={FactorsToTrackMapper.getName}
            getEmoji={factorEmojiOf}
            compare={compareFactorsForDisplay}
            label={texts.titleUpdateFactorsScreen}
          />
        </div>
        <div className={styles.flexible} />
        <div className={styles.save}>
          <NbButton label={texts.saveUpdateFactorsScreen} size="large" style="primary" className={styles.wide} onTap={() => void save()} />
        </div>
      </div>
    </NbExpandedScroll>
  );
}
