import { Strings } from '#app/core';
import { assetUrl, classNames, tapInkClassName } from '#shared/widgets';
import styles from './sign-in-button.module.css';

export interface FacebookSignInButtonProps {
  /** Run on every press; the button is never disabled. */
  readonly onPressed: () => void;
}

/** The full-width Facebook-blue "Connect with Facebook" button with the Facebook logo. */
export function FacebookSignInButton({ onPressed }: FacebookSignInButtonProps) {
  return (
    <button type="button" className={classNames(styles.button, tapInkClassName, styles.facebook)} onClick={onPressed}>
      <img className={styles.logo} src={assetUrl('assets/icons/facebook_logo.svg')} alt="" width={22} height={22} />
      <span className={styles.label}>{Strings.i.connectWithFacebook}</span>
    </button>
  );
}
