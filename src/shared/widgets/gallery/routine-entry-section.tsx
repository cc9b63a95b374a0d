import { useState } from 'react';
import { routineEntryIcon } from '#shared/extensions';
import { Action, NbTimeOfDay, UserAction } from '#shared/models';
import { TimeOfDay, TimeOfDayExtensions } from '#toolkit';
import { NbButton } from '../buttons/nb-button';
import { ActivityDialog } from '../routine-entry/activity-dialog';
import { AddEmojiDialog } from '../routine-entry/add-emoji-dialog';
import { CustomActivityDialog } from '../routine-entry/custom-activity-dialog';
import { partOfDayLabel } from '../routine-entry/routine-entry-texts';
import { NbSwitch } from '../switch/nb-switch';
import { GalleryItem } from './gallery-item';
import { GallerySection } from './gallery-section';
import styles from './gallery.module.css';

function technique(id: string, name: string, defaultTimeOfDay: NbTimeOfDay, icon: string | null = null): Action {
  return new Action({ id, name, defaultTimeOfDay, shortInstruction: '', participants: 0, practiced: 0, improvementAreas: [], icon });
}

const winterSwimming = technique('winterSwimming', 'Winter Swimming', NbTimeOfDay.morning);
const sauna = technique('sauna', 'Sauna', NbTimeOfDay.evening);
const storedSauna = new UserAction({
  id: 'gallery-entry',
  action: technique('sauna', 'Evening sauna', NbTimeOfDay.evening, '🧖'),
  nbTimeOfDay: NbTimeOfDay.evening,
  reminder: true,
  notificationTime: new TimeOfDay(20, 15),
  order: 2,
});

function summary(entry: UserAction): string {
  const reminder = entry.reminder ? `reminder ${TimeOfDayExtensions.readable(entry.notificationTime)}` : 'no reminder';
  const icon = entry.action.icon === '' ? 'no icon' : entry.action.icon;
  return `${entry.action.name}, ${icon}, ${partOfDayLabel(entry.nbTimeOfDay)}, ${reminder}, order ${entry.order ?? 'none'}`;
}

export function RoutineEntrySection() {
  const [result, setResult] = useState('Nothing handed on yet');
  const [on, setOn] = useState(true);
  const open = (action: Action, initialUserAction?: UserAction) =>
    ActivityDialog.show({
      action,
      initialUserAction,
      userId: 'gallery-user',
      onAdd: (entry) => setResult(`Added: ${summary(entry)}`),
      onUpdate: (entry) => setResult(`Saved: ${summary(entry)}`),
      onRemove: (entry) => setResult(`Removed: ${entry.id}`),
    });

  return (
    <GallerySection title="Routine-entry sheets">
      <GalleryItem label="ActivityDialog, CustomActivityDialog, AddEmojiDialog (they hand their result on, store nothing)">
        <div className={styles.stack}>
          <NbButton label="Add Winter Swimming" size="large" style="secondary" onTap={() => void open(winterSwimming)} />
          <NbButton label="Edit evening sauna" size="large" style="secondary" onTap={() => void open(sauna, storedSauna)} />
          <NbButton
            label="Add own activity"
            size="large"
            style="secondary"
            onTap={() =>
              void CustomActivityDialog.show().then((name) => {
                if (name === null) return setResult('Closed without a name');
                const own = technique(`own-${name.toLowerCase().replace(/\W+/g, '-')}`, name, NbTimeOfDay.morning);
                return open(own);
              })
            }
          />
          <NbButton
            label="Pick an emoji"
            size="large"
            style="secondary"
            onTap={() => void AddEmojiDialog.show('🔥').then((emoji) => setResult(emoji === null ? 'No emoji chosen' : `Emoji: ${emoji}`))}
          />
          <p className={styles.note} data-testid="routine-entry-result">
            {result}
          </p>
        </div>
      </GalleryItem>
      <GalleryItem label="The icon rule: entry's icon, action's icon, technique emoji, none">
        <div className={styles.row}>
          {[
            routineEntryIcon(storedSauna, sauna),
            routineEntryIcon(null, technique('iceBath', 'Ice Bath', NbTimeOfDay.morning, '🥶')),
            routineEntryIcon(null, technique('meditation', 'Meditation', NbTimeOfDay.morning)),
            routineEntryIcon(null, technique('own-walk', 'Walk', NbTimeOfDay.morning)) ?? '—',
          ].map((icon, index) => (
            <span key={index} className={styles.emojiSample}>
              {icon}
            </span>
          ))}
        </div>
      </GalleryItem>
      <GalleryItem label="NbSwitch: off and on">
        <div className={styles.row}>
          <NbSwitch label="Switch off example" value={false} onChanged={() => undefined} />
          <NbSwitch label="Switch example" value={on} onChanged={setOn} />
        </div>
      </GalleryItem>
    </GallerySection>
  );
}
