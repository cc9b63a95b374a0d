import { useState } from 'react';
import { TimeOfDay, TimeOfDayExtensions } from '#toolkit';
import { NbButton } from '../buttons/nb-button';
import { NbTimeInput } from '../time-input/nb-time-input';
import { GalleryItem } from './gallery-item';
import { GallerySection } from './gallery-section';
import styles from './gallery.module.css';

const noop = () => undefined;

export function TimeInputSection() {
  const [time, setTime] = useState(new TimeOfDay(7, 30));
  const [note, setNote] = useState<string | null>(null);
  return (
    <GallerySection title="Time input">
      <GalleryItem label="NbTimeInput.show: opens at the time below and returns the picked one">
        <div className={styles.stack}>
          <NbButton
            label="Open time wheels"
            size="large"
            style="secondary"
            onTap={() =>
              void NbTimeInput.show(time).then((picked) => {
                if (picked) setTime(picked);
                setNote(picked ? `Picked ${TimeOfDayExtensions.readable(picked)}` : 'Closed without a time');
              })
            }
          />
          <p className={styles.note} data-testid="picked-time">
            {note ?? `Starts at ${TimeOfDayExtensions.readable(time)}`}
          </p>
        </div>
      </GalleryItem>
      <GalleryItem label="NbTimeInput content at 23:59 (11, 59, PM)" panel>
        <NbTimeInput initialTime={new TimeOfDay(23, 59)} onDone={noop} onCancel={noop} />
      </GalleryItem>
    </GallerySection>
  );
}
