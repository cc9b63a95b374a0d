import { Strings } from '#app/core';
import { LegalDocument, LegalLink } from '#app/screens/legal';
import { minimumPasswordLength } from '#platform/identity';
import {
  NbButton,
  NbCheckboxInput,
  NbForm,
  NbPasswordInput,
  NbTextInput,
  useFieldKey,
  useFormKey,
} from '#shared/widgets';
import { maxNameLength } from '#shared/models';
import { withoutWhitespace } from '#toolkit';
import type { RegistrationCubit } from '../cubit/registration-cubit';
import { dismissKeyboard } from './dismiss-keyboard';
import { EmailInput } from './email-input';
import { FacebookSignInButton } from './facebook-sign-in-button';
import { GoogleSignInButton } from './google-sign-in-button';
import authScreenStyles from './auth-screen.module.css';
import styles from './registration-body.module.css';
import { useStartingScreen } from './use-starting-screen';

export interface RegistrationBodyProps {
  readonly cubit: RegistrationCubit;
  /** The name given in the questionnaire, or "" when none was given. */
  readonly initialName: string;
}

// A name keeps the blanks between its words; only blanks at its ends are dropped.
const nameValidator = (text: string): string | null => (text.trim() === '' ? 'Required field' : null);

/** The registration form: name, e-mail, password, the two consent boxes, and the social sign-ins below. */
export function RegistrationBody({ cubit, initialName }: RegistrationBodyProps) {
  const texts = Strings.i;
  const formKey = useFormKey();
  const nameKey = useFieldKey<string>('name');
  const emailKey = useFieldKey<string>('email');
  const passwordKey = useFieldKey<string>('password');
  const newsletterKey = useFieldKey<boolean>('newsletter');
  const privacyKey = useFieldKey<boolean>('privacy');
  const screen = useStartingScreen();

  const createAccount = () => {
    if (!formKey.validate()) return;
    cubit.register(emailKey.value ?? '', (nameKey.value ?? '').trim(), withoutWhitespace(passwordKey.value ?? ''));
  };

  return (
    <div className={authScreenStyles.page} onClick={dismissKeyboard}>
      <NbForm formKey={formKey} onSubmit={createAccount} className={authScreenStyles.form}>
        <h1 className={authScreenStyles.title}>{texts.titleRegistrationScreen}</h1>
        <div className={authScreenStyles.fields}>
          <NbTextInput
            label={texts.yourNameRegistrationScreen}
            fieldKey={nameKey}
            initialValue={initialName}
            required
            validator={nameValidator}
            autoComplete="name"
            maxLength={maxNameLength}
          />
          <EmailInput fieldKey={emailKey} />
          <NbPasswordInput
            fieldKey={passwordKey}
            autoComplete="new-password"
            rule={{
              minLength: minimumPasswordLength,
              text: texts.passwordRuleRegistrationScreen,
              tooShort: texts.passwordTooShortRegistrationScreen,
            }}
          />
        </div>
        <div className={styles.consents}>
          <NbCheckboxInput label={texts.newsletterRegistrationScreen} fieldKey={newsletterKey} size="large" />
          <NbCheckboxInput
            label={
              <>
                {texts.agreeRegistrationScreen}
                <LegalLink text={texts.privacyPolicyRegistrationScreen} document={LegalDocument.privacy} />
                {texts.andRegistrationScreen}
                <LegalLink text={texts.termsOfServiceRegistrationScreen} document={LegalDocument.terms} />
              </>
            }
            fieldKey={privacyKey}
            required
            size="large"
          />
        </div>
        <div className={styles.actions}>
          <NbButton label={texts.createAccountRegistrationScreen} size="large" style="primary" onTap={createAccount} />
          <NbButton
            label={texts.continueWithoutAccountRegistrationScreen}
            size="large"
            style="justText"
            onTap={() => cubit.signInAnonymously()}
          />
        </div>
      </NbForm>
      <div className={styles.social}>
        <GoogleSignInButton onPressed={() => cubit.loginWithGoogle()} />
        <FacebookSignInButton onPressed={() => cubit.loginWithFacebook(screen)} />
      </div>
    </div>
  );
}
