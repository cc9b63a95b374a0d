import { useSyncExternalStore } from 'react';
import { NbActivityIndicator } from './nb-activity-indicator';
import { nbAlertStore } from './nb-alert-store';
import { NbIosAlert } from './nb-ios-alert';
import { NbToast } from './nb-toast';
import styles from './nb-toast-overlay.module.css';

const isLoading = () => NbToast.isLoading();
const subscribeLoading = (listener: () => void) => NbToast.subscribe(listener);

/** Draws the loading toast and the open alerts over the whole app; the root mounts it once. */
export function NbToastOverlay() {
  const loading = useSyncExternalStore(subscribeLoading, isLoading, isLoading);
  const alerts = useSyncExternalStore(nbAlertStore.subscribe, nbAlertStore.getSnapshot, nbAlertStore.getSnapshot);
  return (
    <>
      {loading && (
        <div className={styles.loading} role="status" aria-live="polite" aria-label="Loading" aria-busy="true">
          <NbActivityIndicator />
        </div>
      )}
      {alerts.map((request) => (
        <NbIosAlert key={request.id} request={request} />
      ))}
    </>
  );
}
