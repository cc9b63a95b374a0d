import { useState } from 'react';
import { emailValidator } from '#shared/utils';
import { NbButton } from '../buttons/nb-button';
import { NbForm } from '../form/nb-form';
import { useFieldKey, useFormKey } from '../form/use-field-key';
import { NbPasswordInput } from '../inputs/nb-password-input';
import { NbRawInput } from '../inputs/nb-raw-input';
import { NbTextInput } from '../inputs/nb-text-input';
import { GalleryItem } from './gallery-item';
import { GallerySection } from './gallery-section';
import styles from './gallery.module.css';

export function InputsSection() {
  const formKey = useFormKey();
  const nameKey = useFieldKey<string>('name');
  const emailKey = useFieldKey<string>('email');
  const passwordKey = useFieldKey<string>('password');
  const filledKey = useFieldKey<string>('filled');
  const feedbackKey = useFieldKey<string>('feedback');
  const nicknameKey = useFieldKey<string>('nickname');
  const [result, setResult] = useState<string | null>(null);
  return (
    <GallerySection title="Text inputs">
      <GalleryItem label="Sign-up form: NbTextInput (required, e-mail check, no blanks) and NbPasswordInput; Create validates">
        <NbForm formKey={formKey}>
          <div className={styles.stack}>
            <NbTextInput label="Name" fieldKey={nameKey} required capitalization="words" />
            <NbTextInput label="Email" fieldKey={emailKey} required noWhitespace type="email" validator={emailValidator} />
            <NbPasswordInput fieldKey={passwordKey} autoComplete="new-password" />
            <NbButton
              label="Create account"
              size="large"
              style="primary"
              onTap={() => setResult(formKey.validate() ? `Valid: ${nameKey.value ?? ''}, ${emailKey.value ?? ''}` : null)}
            />
            {result && <p className={styles.note}>{result}</p>}
          </div>
        </NbForm>
      </GalleryItem>
      <GalleryItem label="NbTextInput with an initial value (label floats)">
        <NbTextInput label="Activity" fieldKey={filledKey} initialValue="Cold shower" />
      </GalleryItem>
      <GalleryItem label="NbRawInput: up to 4 lines, required; and one line with a hint">
        <div className={styles.stack}>
          <NbRawInput label="Share your thoughts about this lesson" fieldKey={feedbackKey} required maxLines={4} />
          <NbRawInput label="Nickname" hint="How should we call you?" fieldKey={nicknameKey} maxLines={1} />
          <NbButton label="Check feedback" size="small" style="secondary" onTap={() => feedbackKey.current?.validate()} />
        </div>
      </GalleryItem>
    </GallerySection>
  );
}
