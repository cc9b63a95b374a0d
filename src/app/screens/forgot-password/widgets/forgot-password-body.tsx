import { Strings } from '#app/core';
import { authScreenStyles, dismissKeyboard, EmailInput } from '#app/screens/registration';
import { NbButton, NbForm, useFieldKey, useFormKey } from '#shared/widgets';
import type { ForgotPasswordCubit } from '../cubit/forgot-password-cubit';
import styles from './forgot-password-body.module.css';

export interface ForgotPasswordBodyProps {
  readonly cubit: ForgotPasswordCubit;
}

/** The e-mail field and the button that asks for the reset link. */
export function ForgotPasswordBody({ cubit }: ForgotPasswordBodyProps) {
  const texts = Strings.i;
  const formKey = useFormKey();
  const emailKey = useFieldKey<string>('email');

  const send = () => {
    if (!formKey.validate()) return;
    void cubit.resetPassword(emailKey.value ?? '');
  };

  return (
    <div className={styles.page} onClick={dismissKeyboard}>
      <NbForm formKey={formKey} onSubmit={send} className={authScreenStyles.form}>
        <h1 className={authScreenStyles.title}>{texts.titleForgotPasswordScreen}</h1>
        <EmailInput fieldKey={emailKey} />
        <div className={authScreenStyles.submit}>
          <NbButton label={texts.sendPasswordReminderForgotPasswordScreen} size="large" style="primary" onTap={send} />
        </div>
      </NbForm>
    </div>
  );
}
