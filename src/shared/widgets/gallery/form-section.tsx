import { useState } from 'react';
import { NbButton } from '../buttons/nb-button';
import { NbChipsWrap } from '../chips/nb-chips-wrap';
import { NbForm } from '../form/nb-form';
import { useFieldKey, useFormKey } from '../form/use-field-key';
import { GalleryItem } from './gallery-item';
import { GallerySection } from './gallery-section';
import styles from './gallery.module.css';

const techniques = ['Ice bath', 'Breathwork', 'Sauna', 'Creatine'];

export function FormSection() {
  const formKey = useFormKey();
  const techniquesKey = useFieldKey<ReadonlySet<string>>('techniques');
  const [result, setResult] = useState<string | null>(null);
  return (
    <GallerySection title="Form model">
      <GalleryItem label="NbForm: validates its fields on submit (pick one or two, then Save)">
        <NbForm formKey={formKey}>
          <div className={styles.stack}>
            <NbChipsWrap
              items={techniques}
              fieldKey={techniquesKey}
              maxSelected={2}
              required
              title="Techniques you followed"
              getLabel={(item) => item}
            />
            <NbButton
              label="Save"
              size="large"
              style="primary"
              onTap={() => setResult(formKey.validate() ? `Saved: ${[...(techniquesKey.value ?? [])].join(', ')}` : null)}
            />
            {result && <p className={styles.note}>{result}</p>}
          </div>
        </NbForm>
      </GalleryItem>
    </GallerySection>
  );
}
