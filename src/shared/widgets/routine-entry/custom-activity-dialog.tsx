import { useId } from 'react';
import { showNbModal } from '../sheet/show-nb-modal';
import { NbButton } from '../buttons/nb-button';
import { NbForm, useFieldKey } from '../form';
import { NbTextInput } from '../inputs/nb-text-input';
import { NbBottomSheet } from '../sheet/nb-bottom-sheet';
import { NbSheetActions } from '../sheet/nb-sheet-actions';
import { AssetIcon } from '../common/asset-icon';
import styles from './routine-entry.module.css';
import { KitStrings } from '../kit-strings';
import { maxNameLength } from '#shared/models';
import { activityName, activityNameError } from './routine-entry-builder';

export interface CustomActivityDialogProps {
  /** "Continue" with a name: the name as typed, without surrounding blanks. */
  readonly onContinue: (name: string) => void;
  readonly onClose: () => void;
}

/** The name prompt of a new activity of the user's own. */
export function CustomActivityDialog({ onContinue, onClose }: CustomActivityDialogProps) {
  const questionId = useId();
  const nameKey = useFieldKey<string>('activity name');
  const submit = () => {
    if (nameKey.current?.validate()) onContinue(activityName(nameKey.value ?? ''));
  };
  return (
    <NbForm className={styles.content} onSubmit={submit}>
      <div className={styles.topRow}>
        <button type="button" className={styles.iconButton} aria-label={KitStrings.i.closeRoutineEntry} onClick={onClose}>
          <AssetIcon asset="assets/icons/x_close.svg" size={24} />
        </button>
      </div>
      <label className={styles.question} htmlFor={questionId}>
        {KitStrings.i.newActivityQuestionRoutineEntry}
      </label>
      <NbTextInput
        id={questionId}
        fieldKey={nameKey}
        hint={KitStrings.i.newActivityHintRoutineEntry}
        validator={activityNameError}
        maxLength={maxNameLength}
        capitalization="sentences"
      />
      <NbSheetActions>
        <NbButton label={KitStrings.i.continueRoutineEntry} size="small" style="primary" onTap={submit} />
      </NbSheetActions>
    </NbForm>
  );
}

/** Opens the name prompt; resolves with the entered name, or null when it is closed without one. */
CustomActivityDialog.show = function show(): Promise<string | null> {
  return showNbModal<string>(({ open, close, onExited }) => (
    <NbBottomSheet label={KitStrings.i.newActivityRoutineEntry} open={open} onDismiss={() => close(null)} onExited={onExited}>
      <CustomActivityDialog onContinue={close} onClose={() => close(null)} />
    </NbBottomSheet>
  ));
};
