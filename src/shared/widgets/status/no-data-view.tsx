import styles from './status-views.module.css';

/** What a screen shows when it has nothing to show. */
export function NoDataView() {
  return (
    <div className={styles.centre}>
      <p className={styles.noData}>No data here</p>
    </div>
  );
}
