import { BookOpen, ChevronRight, Headphones, Plus, Zap } from 'lucide-react';
import { NbButton } from '../buttons/nb-button';
import { NbDoubleButton } from '../buttons/nb-double-button';
import { NbEnergyCheckButton } from '../buttons/nb-energy-check-button';
import { NbIconButton } from '../buttons/nb-icon-button';
import { GalleryItem } from './gallery-item';
import { GallerySection } from './gallery-section';
import styles from './gallery.module.css';

const noop = () => undefined;

export function ButtonsSection() {
  return (
    <GallerySection title="Buttons">
      <GalleryItem label="NbButton primary, large">
        <NbButton label="Continue" size="large" style="primary" onTap={noop} />
      </GalleryItem>
      <GalleryItem label="NbButton secondary, large, leading icon">
        <NbButton label="Add activity" size="large" style="secondary" onTap={noop} leadingIcon={<Plus size={18} />} />
      </GalleryItem>
      <GalleryItem label="NbButton justText, large">
        <NbButton label="Skip for now" size="large" style="justText" onTap={noop} />
      </GalleryItem>
      <GalleryItem label="NbButton small: primary, secondary, justText">
        <div className={styles.row}>
          <NbButton label="Start" size="small" style="primary" onTap={noop} />
          <NbButton label="Edit" size="small" style="secondary" onTap={noop} />
          <NbButton label="Cancel" size="small" style="justText" onTap={noop} />
        </div>
      </GalleryItem>
      <GalleryItem label="NbButton without a tap action (same look, does nothing)">
        <NbButton label="Not available yet" size="large" style="primary" />
      </GalleryItem>
      <GalleryItem label="NbIconButton (on a picture or a dark header)">
        <div className={`${styles.row} ${styles.darkPanel}`}>
          <NbIconButton asset="assets/icons/refresh.svg" label="Refresh" onTap={noop} />
        </div>
      </GalleryItem>
      <GalleryItem label="NbDoubleButton">
        <NbDoubleButton
          leftLabel="Read"
          rightLabel="Listen"
          leftIcon={<BookOpen size={18} />}
          rightIcon={<Headphones size={18} />}
          onLeftTap={noop}
          onRightTap={noop}
        />
      </GalleryItem>
      <GalleryItem label="NbEnergyCheckButton">
        <NbEnergyCheckButton
          leading={<Zap size={22} color="var(--nb-yellow-accent)" fill="var(--nb-yellow-accent)" />}
          title="Daily energy check"
          subtitle="How do you feel today?"
          trailing={<ChevronRight size={22} />}
          onTap={noop}
        />
      </GalleryItem>
      <GalleryItem label="NbEnergyCheckButton, long subtitle cut after two lines">
        <NbEnergyCheckButton
          leading={<span aria-hidden="true">🧘</span>}
          title="Build your routine"
          subtitle="Pick the techniques you want to practise every day, set a time of day for each one and get a reminder when it is time to start."
          trailing={<ChevronRight size={22} />}
          onTap={noop}
        />
      </GalleryItem>
    </GallerySection>
  );
}
