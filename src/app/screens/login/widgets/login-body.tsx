import { Strings } from '#app/core';
import { LegalDocument, LegalLink } from '#app/screens/legal';
import {
  authScreenStyles,
  dismissKeyboard,
  EmailInput,
  FacebookSignInButton,
  GoogleSignInButton,
  useStartingScreen,
} from '#app/screens/registration';
import { NbRoutePath, useNbRouter } from '#shared/navigation';
import { NbButton, NbForm, NbPasswordInput, useFieldKey, useFormKey } from '#shared/widgets';
import { withoutWhitespace } from '#toolkit';
import type { LoginCubit } from '../cubit/login-cubit';
import styles from './login-body.module.css';

export interface LoginBodyProps {
  readonly cubit: LoginCubit;
}

/** The sign-in form above, the social sign-ins and the legal links below, the free space between them. */
export function LoginBody({ cubit }: LoginBodyProps) {
  const texts = Strings.i;
  const router = useNbRouter();
  const formKey = useFormKey();
  const emailKey = useFieldKey<string>('email');
  const passwordKey = useFieldKey<string>('password');
  const screen = useStartingScreen();

  const signIn = () => {
    if (!formKey.validate()) return;
    void cubit.login(emailKey.value ?? '', withoutWhitespace(passwordKey.value ?? ''));
  };

  return (
    <div className={authScreenStyles.page} onClick={dismissKeyboard}>
      <NbForm formKey={formKey} onSubmit={signIn} className={authScreenStyles.form}>
        <h1 className={authScreenStyles.title}>{texts.signInLoginScreen}</h1>
        <div className={authScreenStyles.fields}>
          <EmailInput fieldKey={emailKey} />
          <NbPasswordInput fieldKey={passwordKey} autoComplete="current-password" />
        </div>
        <div className={authScreenStyles.submit}>
          <NbButton label={texts.signInWithEmailLoginScreen} size="large" style="primary" onTap={signIn} />
        </div>
        <div className={styles.links}>
          <NbButton
            label={texts.forgotPasswordLoginScreen}
            size="small"
            style="justText"
            onTap={() => void router.pushNamed(NbRoutePath.forgotPassword)}
          />
          <NbButton
            label={texts.getStartedLoginScreen}
            size="small"
            style="justText"
            onTap={() => void router.pushNamed(NbRoutePath.yourName)}
          />
        </div>
      </NbForm>
      <div className={styles.lower}>
        <GoogleSignInButton onPressed={() => cubit.loginWithGoogle()} />
        <FacebookSignInButton onPressed={() => cubit.loginWithFacebook(screen)} />
        <p className={styles.legal}>
          {texts.agreeLoginScreen}
          <LegalLink text={texts.termsOfUseLoginScreen} document={LegalDocument.terms} />
          {texts.linksSeparatorLoginScreen}
          <LegalLink text={texts.privacyPolicyLoginScreen} document={LegalDocument.privacy} />
        </p>
      </div>
    </div>
  );
}
