import { useId, useState } from 'react';
import { v4 as uuidV4 } from 'uuid';
import { routineEntryIcon } from '#shared/extensions';
import { maxNameLength, nbTimeOfDayValues, type Action, type NbTimeOfDay, type UserAction } from '#shared/models';
import { showNbModal } from '../sheet/show-nb-modal';
import { NbButton } from '../buttons/nb-button';
import { NbChipsWrap } from '../chips/nb-chips-wrap';
import { NbForm, useFieldKey } from '../form';
import { NbTextInput } from '../inputs/nb-text-input';
import { NbBottomSheet } from '../sheet/nb-bottom-sheet';
import { NbSheetActions } from '../sheet/nb-sheet-actions';
import { ActivityNotificationSelector } from './activity-notification-selector';
import { AddEmojiDialog } from './add-emoji-dialog';
import { AssetIcon } from '../common/asset-icon';
import { activityName, activityNameError, finalRoutineEntry, newRoutineEntry } from './routine-entry-builder';
import styles from './routine-entry.module.css';
import { partOfDayLabel } from './routine-entry-texts';
import { KitStrings } from '../kit-strings';

export interface ActivityDialogOptions {
  /** The action the entry is for. */
  readonly action: Action;
  /** "Add" (add mode) hands on the new entry. */
  readonly onAdd: (entry: UserAction) => void;
  /** "Save" (edit mode) hands on the changed entry. */
  readonly onUpdate: (entry: UserAction) => void;
  /** "Remove from the list" (edit mode) asks for the entry's removal. */
  readonly onRemove: (entry: UserAction) => void;
  /** The entry being edited; absent: add mode. */
  readonly initialUserAction?: UserAction | null;
  /** The signed-in user, written as the creator of the entry's action copy; null when nobody is signed in. */
  readonly userId: string | null;
  /** The id of a new entry; a version-4 UUID by default. */
  readonly newId?: () => string;
}

export interface ActivityDialogProps extends ActivityDialogOptions {
  /** Closes the sheet. */
  readonly onClose: () => void;
}

/**
 * The routine-entry sheet's content: the entry's name, icon, part of day and daily reminder. It stores nothing:
 * it hands the built entry to the caller's callbacks and closes at once.
 */
export function ActivityDialog(props: ActivityDialogProps) {
  const { action, initialUserAction, onClose } = props;
  const editing = initialUserAction != null;
  const nameId = useId();
  const nameKey = useFieldKey<string>('name');
  const partKey = useFieldKey<ReadonlySet<NbTimeOfDay>>('part of day');
  const reminderKey = useFieldKey<UserAction>('reminder');
  const [firstEntry] = useState(() => initialUserAction ?? newRoutineEntry((props.newId ?? uuidV4)(), action));
  const [icon, setIcon] = useState(() => routineEntryIcon(initialUserAction, action) ?? '');
  const [chipsEnabled, setChipsEnabled] = useState(() => !editing || !initialUserAction.reminder);

  const chosenPart = (): NbTimeOfDay => [...(partKey.value ?? [])][0] ?? action.defaultTimeOfDay;

  const submit = () => {
    if (!nameKey.current?.validate()) return;
    const entry = finalRoutineEntry(reminderKey.value ?? firstEntry, {
      name: activityName(nameKey.value ?? ''),
      icon,
      partOfDay: chosenPart(),
      userId: props.userId,
    });
    if (editing) props.onUpdate(entry);
    else props.onAdd(entry);
    onClose();
  };

  const remove = () => {
    props.onRemove(reminderKey.value ?? firstEntry);
    onClose();
  };

  const pickIcon = async () => {
    const picked = await AddEmojiDialog.show(icon);
    if (picked !== null) setIcon(picked);
  };

  return (
    <NbForm className={styles.content}>
      <div className={styles.topRow}>
        <button type="button" className={styles.iconButton} aria-label={KitStrings.i.closeRoutineEntry} onClick={onClose}>
          <AssetIcon asset="assets/icons/x_close.svg" size={24} />
        </button>
      </div>

      <label className={`${styles.sectionLabel} ${styles.capitals}`} htmlFor={nameId}>
        {KitStrings.i.nameRoutineEntry}
      </label>
      <NbTextInput
        id={nameId}
        fieldKey={nameKey}
        validator={activityNameError}
        maxLength={maxNameLength}
        capitalization="none"
        initialValue={initialUserAction?.action.name ?? action.name}
      />

      <span className={`${styles.sectionLabel} ${styles.capitals}`} aria-hidden="true">
        {KitStrings.i.iconRoutineEntry}
      </span>
      <button
        type="button"
        className={styles.iconCircle}
        aria-label={icon === '' ? KitStrings.i.noIconRoutineEntry : KitStrings.i.iconChosenRoutineEntry(icon)}
        onClick={() => void pickIcon()}
      >
        {icon === '' ? <AssetIcon asset="assets/icons/plus.svg" size={28} color="var(--nb-text-faint)" /> : <span aria-hidden="true">{icon}</span>}
      </button>

      <span className={styles.sectionLabel}>{KitStrings.i.trackDuringRoutineEntry}</span>
      <div className={chipsEnabled ? undefined : styles.disabledChips} aria-disabled={!chipsEnabled || undefined}>
        <NbChipsWrap
          items={nbTimeOfDayValues}
          fieldKey={partKey}
          maxSelected={1}
          required
          enabled={chipsEnabled}
          initialSelection={new Set([initialUserAction?.nbTimeOfDay ?? action.defaultTimeOfDay])}
          getLabel={partOfDayLabel}
        />
      </div>

      <hr className={styles.divider} />
      <ActivityNotificationSelector
        fieldKey={reminderKey}
        initialEntry={firstEntry}
        action={action}
        partOfDay={chosenPart}
        onChanged={(entry) => setChipsEnabled(!entry.reminder)}
      />

      <hr className={styles.divider} />
      <NbSheetActions>
        {editing ? (
          <>
            <NbButton label={KitStrings.i.removeFromListRoutineEntry} size="small" style="secondary" onTap={remove} />
            <NbButton label={KitStrings.i.saveRoutineEntry} size="small" style="primary" onTap={submit} />
          </>
        ) : (
          <NbButton label={KitStrings.i.addRoutineEntry} size="small" style="primary" onTap={submit} />
        )}
      </NbSheetActions>
    </NbForm>
  );
}

/** Opens the routine-entry sheet; resolves when it has closed. */
ActivityDialog.show = async function show(options: ActivityDialogOptions): Promise<void> {
  await showNbModal<never>(({ open, close, onExited }) => (
    <NbBottomSheet label={options.initialUserAction ? KitStrings.i.editActivityRoutineEntry : KitStrings.i.addActivityRoutineEntry} open={open} onDismiss={() => close(null)} onExited={onExited}>
      <ActivityDialog {...options} onClose={() => close(null)} />
    </NbBottomSheet>
  ));
};
