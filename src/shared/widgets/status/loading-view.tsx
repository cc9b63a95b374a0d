import styles from './status-views.module.css';

/** What a screen shows while it loads: a thin running line across the top of an empty page. */
export function LoadingView() {
  return (
    <div className={styles.loading} role="progressbar" aria-label="Loading" aria-busy="true">
      <div className={styles.runningTrack}>
        <div className={styles.runningBar} />
      </div>
      <div className={styles.loadingFill} />
    </div>
  );
}
