import { NbChip } from '../chips/nb-chip';
import { NbChipsWrap } from '../chips/nb-chips-wrap';
import { useFieldKey } from '../form/use-field-key';
import { GalleryItem } from './gallery-item';
import { GallerySection } from './gallery-section';
import styles from './gallery.module.css';

const partsOfDay = ['Morning', 'Afternoon', 'Evening'] as const;
type Part = (typeof partsOfDay)[number];
const partEmoji: Record<Part, string> = { Morning: '🌅', Afternoon: '☀️', Evening: '🌙' };
const outcomes = ['Better focus', 'Deeper sleep', 'More energy', 'Calmer mind', 'Stronger body', 'Less stress'];
const factors = ['healthy diet', 'Exercise', 'alcohol', 'Lack of sleep', 'Meditation'];

export function ChipsSection() {
  const partKey = useFieldKey<ReadonlySet<Part>>('part of day');
  const outcomeKey = useFieldKey<ReadonlySet<string>>('outcomes');
  const factorKey = useFieldKey<ReadonlySet<string>>('factors');
  const disabledKey = useFieldKey<ReadonlySet<Part>>('disabled');
  return (
    <GallerySection title="Chips">
      <GalleryItem label="NbChip styles, big: selected, defaultStyle, notSelected">
        <div className={styles.row}>
          <NbChip label="Selected" emoji="✅" style="selected" size="big" />
          <NbChip label="Default" style="defaultStyle" size="big" />
          <NbChip label="Not selected" style="notSelected" size="big" />
        </div>
      </GalleryItem>
      <GalleryItem label="NbChip styles, small">
        <div className={styles.row}>
          <NbChip label="Done" style="selected" size="small" />
          <NbChip label="Popular" style="defaultStyle" size="small" />
          <NbChip label="Advanced" style="notSelected" size="small" />
          <NbChip label="Custom colour" style="selected" size="small" selectedColor="var(--nb-category-mind)" />
        </div>
      </GalleryItem>
      <GalleryItem label="NbChipsWrap, single choice, required">
        <NbChipsWrap
          items={partsOfDay}
          fieldKey={partKey}
          maxSelected={1}
          required
          initialSelection={new Set<Part>(['Morning'])}
          title="Part of day"
          getLabel={(item) => item}
          getEmoji={(item) => partEmoji[item]}
        />
      </GalleryItem>
      <GalleryItem label="NbChipsWrap, limit 3, with title prefix">
        <NbChipsWrap
          items={outcomes}
          fieldKey={outcomeKey}
          maxSelected={3}
          title="Desired outcomes"
          titlePrefix="🎯"
          titleWeight={600}
          getLabel={(item) => item}
        />
      </GalleryItem>
      <GalleryItem label="NbChipsWrap, sorted alphabetically, no limit">
        <NbChipsWrap items={factors} fieldKey={factorKey} sortAlphabetically getLabel={(item) => item} />
      </GalleryItem>
      <GalleryItem label="NbChipsWrap, disabled (initial selection not shown)">
        <NbChipsWrap
          items={partsOfDay}
          fieldKey={disabledKey}
          enabled={false}
          initialSelection={new Set<Part>(['Evening'])}
          getLabel={(item) => item}
        />
      </GalleryItem>
    </GallerySection>
  );
}
