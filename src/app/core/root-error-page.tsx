import { rootErrorTexts } from './root-error-page-plain';
import styles from './root-error-page.module.css';

/** What the app shows when it cannot go on: a plain message and a restart. */
export function RootErrorPage() {
  return (
    <div className={styles.failed} role="alert">
      <p className={styles.text}>{rootErrorTexts.message}</p>
      <button type="button" className={styles.reload} onClick={() => window.location.reload()}>
        {rootErrorTexts.restart}
      </button>
    </div>
  );
}
