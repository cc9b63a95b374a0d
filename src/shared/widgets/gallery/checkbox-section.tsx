import { useState } from 'react';
import { NbButton } from '../buttons/nb-button';
import { NbCheckbox } from '../checkbox/nb-checkbox';
import { NbCheckboxInput } from '../checkbox/nb-checkbox-input';
import { NbOnboardingCheckboxInput } from '../checkbox/nb-onboarding-checkbox-input';
import { NbOnboardingCheckboxListInput } from '../checkbox/nb-onboarding-checkbox-list-input';
import { NbOnboardingRawCheckbox } from '../checkbox/nb-onboarding-raw-checkbox';
import { NbForm } from '../form/nb-form';
import { useFieldKey, useFormKey } from '../form/use-field-key';
import { GalleryItem } from './gallery-item';
import { GallerySection } from './gallery-section';
import styles from './gallery.module.css';

const goals = ['Sharper focus', 'Deeper sleep', 'More energy', 'Calmer mind'];
const goalEmoji: Record<string, string> = { 'Sharper focus': '🎯', 'Deeper sleep': '😴', 'More energy': '⚡', 'Calmer mind': '🧘' };
const durations = ['5 minutes', '10 minutes', '15 minutes', '20 minutes or more'];
const habits = ['Walking', 'Cycling', 'Yoga', 'Swimming', 'Running'];

export function CheckboxSection() {
  const [ticked, setTicked] = useState(true);
  const consentKey = useFieldKey<boolean>('consent');
  const logsKey = useFieldKey<boolean>('logs');
  const cardKey = useFieldKey<boolean>('card');
  const goalsKey = useFieldKey<ReadonlySet<string>>('goals');
  const durationKey = useFieldKey<ReadonlySet<string>>('duration');
  const habitsKey = useFieldKey<ReadonlySet<string>>('habits');
  const formKey = useFormKey();
  return (
    <GallerySection title="Checkboxes">
      <GalleryItem label="NbCheckbox: unticked, ticked (tap to flip)">
        <div className={styles.row}>
          <NbCheckbox label="Unticked example" value={false} onChanged={() => undefined} />
          <NbCheckbox label="Ticked example" value={ticked} onChanged={setTicked} />
        </div>
      </GalleryItem>
      <GalleryItem label="NbCheckboxInput, required (Validate shows the error); and loading">
        <NbForm formKey={formKey}>
          <div className={styles.stack}>
            <NbCheckboxInput label="I agree to the Terms of Service and the Privacy Policy" fieldKey={consentKey} required />
            <NbCheckboxInput label="Save logs" fieldKey={logsKey} loading />
            <NbButton label="Validate consent" size="small" style="secondary" onTap={() => formKey.validate()} />
          </div>
        </NbForm>
      </GalleryItem>
      <GalleryItem label="NbOnboardingRawCheckbox: square and ratio, unticked and ticked">
        <div className={styles.row}>
          <NbOnboardingRawCheckbox value={false} style="square" />
          <NbOnboardingRawCheckbox value style="square" />
          <NbOnboardingRawCheckbox value={false} style="ratio" />
          <NbOnboardingRawCheckbox value style="ratio" />
        </div>
      </GalleryItem>
      <GalleryItem label="NbOnboardingCheckboxInput with an emoji">
        <NbOnboardingCheckboxInput label="I want to sleep better" emoji="🌙" fieldKey={cardKey} initialValue />
      </GalleryItem>
      <GalleryItem label="NbOnboardingCheckboxListInput, single choice (radios, ratio style)">
        <NbOnboardingCheckboxListInput label="Learning time" fieldKey={durationKey} items={durations} maxSelected={1} style="ratio" getLabel={(item) => item} />
      </GalleryItem>
      <GalleryItem label="NbOnboardingCheckboxListInput, limit 2, with emoji">
        <NbOnboardingCheckboxListInput
          label="Your goals"
          fieldKey={goalsKey}
          items={goals}
          maxSelected={2}
          getLabel={(item) => item}
          getEmoji={(item) => goalEmoji[item]}
        />
      </GalleryItem>
      <GalleryItem label="NbOnboardingCheckboxListInput, no limit, sorted, one chosen at the start">
        <NbOnboardingCheckboxListInput
          label="Your habits"
          fieldKey={habitsKey}
          items={habits}
          initialSelection={new Set(['Yoga'])}
          getLabel={(item) => item}
          compare={(a, b) => a.localeCompare(b)}
        />
      </GalleryItem>
    </GallerySection>
  );
}
