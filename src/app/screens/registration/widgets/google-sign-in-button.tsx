import { Strings } from '#app/core';
import { assetUrl, classNames, tapInkClassName } from '#shared/widgets';
import styles from './sign-in-button.module.css';

export interface GoogleSignInButtonProps {
  /** Run on every press; the button is never disabled. */
  readonly onPressed: () => void;
}

/** The full-width white "Sign in with Google" button with the Google logo. */
export function GoogleSignInButton({ onPressed }: GoogleSignInButtonProps) {
  return (
    <button type="button" className={classNames(styles.button, tapInkClassName, styles.google)} onClick={onPressed}>
      <img className={styles.logo} src={assetUrl('assets/images/google_logo.png')} alt="" width={22} height={22} />
      <span className={styles.label}>{Strings.i.signInWithGoogle}</span>
    </button>
  );
}
