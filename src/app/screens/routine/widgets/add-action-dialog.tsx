/*
 * Draws the sheet from which a user picks a catalogue action or makes a new one, and opens it as a
 * modal. The typed text decides between a flat list of matches and titled groups. Catalogue rows
 * close the sheet through onTap, while the custom path awaits a name prompt and then the activity
 * dialog before closing it. Because the sheet can close during those waits, the opener hands in a
 * live isOpen check.
 */
import { Strings } from '#app/core';
import { newOwnAction, type Action } from '#shared/models';
import { ActivityDialog, CustomActivityDialog, NbBottomSheet, NbForm, NbTextInput, showNbModal, useFieldKey } from '#shared/widgets';
import { Fragment, useId, useRef, useState } from 'react';
import { groupActions, searchActions } from '../cubit/add-action-search';
import { ActionRow, type ActionRowCallbacks } from './action-row';
import { AddCustomActivityRow } from './add-custom-activity-row';
import styles from './routine.module.css';

export interface AddActionDialogOptions extends ActionRowCallbacks {
  /** The visible catalogue. */
  readonly actions: readonly Action[];
  readonly userId: string | null;
}

export interface AddActionDialogProps extends AddActionDialogOptions {
  readonly onClose: () => void;
  /** Whether the sheet is still shown (the name prompt may outlive it). */
  readonly isOpen: () => boolean;
}

/** The add sheet's content: search, a new own activity, and the catalogue by level. */
export function AddActionDialog(props: AddActionDialogProps) {
  const { actions, userId, onClose } = props;
  const searchKey = useFieldKey<string>('search');
  const searchId = useId();
  const [text, setText] = useState('');
  // Any typed character counts, a space too, and replaces the groups with the flat list.
  const searching = text !== '';
  const shown = searchActions(actions, text);
  // createCustomActivity runs on across two dialogs; reading the props through this ref gives it
  // the callbacks of the latest render instead of those from the tap.
  const latest = useRef(props);
  latest.current = props;
  const texts = Strings.i;

  // No entry is passed, so ActionRow draws a catalogue line: an arrow, no time and no edit button.
  const row = (action: Action) => (
    <ActionRow
      key={action.id}
      action={action}
      userId={userId}
      onAdd={props.onAdd}
      onUpdate={props.onUpdate}
      onRemove={props.onRemove}
      onTap={onClose}
    />
  );

  const createCustomActivity = async () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const name = await CustomActivityDialog.show();
    // Checked after the prompt, since the sheet may have closed meanwhile. Without a name or a
    // signed-in user nothing is created either, and the sheet stays as it is.
    if (name === null || userId === null || !latest.current.isOpen()) return;
    const action = newOwnAction({ name, createdBy: userId });
    await ActivityDialog.show({
      action,
      userId,
      onAdd: latest.current.onAdd,
      onUpdate: latest.current.onUpdate,
      onRemove: (entry) => void latest.current.onRemove(entry),
    });
    // Reached however the activity dialog ended, so the sheet closes even when nothing was added.
    latest.current.onClose();
  };

  const groups = groupActions(shown, userId);
  const titled: [string, readonly Action[]][] = [
    [texts.popularActivitiesRoutineScreen, groups.popular],
    [texts.advancedActivitiesRoutineScreen, groups.advanced],
  ];
  // The user's own group gets a heading only when it has actions; the other two headings stay even
  // over empty lists. Titles serve as React keys, so they must differ.
  if (groups.yours.length > 0) titled.push([texts.yoursActivitiesRoutineScreen, groups.yours]);

  return (
    <div className={styles.sheet}>
      <NbForm className={styles.searchLine}>
        <div className={styles.searchField}>
          <label className={styles.hidden} htmlFor={searchId}>
            {texts.searchRoutineScreen}
          </label>
          <NbTextInput id={searchId} fieldKey={searchKey} hint={texts.searchRoutineScreen} onChanged={setText} capitalization="none" />
        </div>
        <button type="button" className={styles.cancel} onClick={onClose}>
          {texts.cancelRoutineScreen}
        </button>
      </NbForm>
      <div className={styles.gap16} />
      <AddCustomActivityRow label={texts.createCustomActivityRoutineScreen} onTap={() => void createCustomActivity()} />
      <div className={styles.gap36} />
      {searching
        ? shown.map(row)
        : titled.map(([title, list]) => (
            <Fragment key={title}>
              <h2 className={styles.groupTitle}>{title}</h2>
              {list.map(row)}
            </Fragment>
          ))}
      <div className={styles.gap16} />
    </div>
  );
}

/** Opens the add sheet; resolves when it has closed. */
AddActionDialog.show = async function show(options: AddActionDialogOptions): Promise<void> {
  // Lives outside the render callback, which updates it on every render. An isOpen function
  // created in an earlier render therefore still answers with the current value, where the
  // captured parameter would be out of date.
  let open = true;
  await showNbModal<never>(({ open: shown, close, onExited }) => {
    open = shown;
    return (
      <NbBottomSheet label={Strings.i.addNewActivityRoutineScreen} open={shown} onDismiss={() => close(null)} onExited={onExited} maxHeightShare={0.92} fill>
        <AddActionDialog {...options} onClose={() => close(null)} isOpen={() => open} />
      </NbBottomSheet>
    );
  });
};
