import { useEffect, useRef } from 'react';
import { Strings } from '#app/core';
import type { NbRouter } from '#shared/navigation';
import { assetUrl } from '#shared/widgets';
import styles from './logged.module.css';

/** How long the confirmation takes to appear. */
export const loggedDurationMs = 3000;

export interface LoggedProps {
  /** Awaited once the confirmation has fully appeared, before it closes. */
  readonly onCompleted?: () => Promise<void> | void;
  /** Closes the dialog that holds the confirmation. */
  readonly close: () => void;
}

/**
 * The "Logged" confirmation: the page behind blurs while a check mark and the word fade in over three
 * seconds; then it awaits `onCompleted` and closes its dialog. Nothing runs once it is gone.
 */
export function Logged({ onCompleted, close }: LoggedProps) {
  const latest = useRef({ onCompleted, close });
  latest.current = { onCompleted, close };

  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      void (async () => {
        await latest.current.onCompleted?.();
        if (mounted) latest.current.close();
      })();
    }, loggedDurationMs);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <div className={styles.logged} role="status" style={{ animationDuration: `${loggedDurationMs}ms` }}>
      <div className={styles.row} style={{ animationDuration: `${loggedDurationMs}ms` }}>
        <img className={styles.icon} src={assetUrl('assets/icons/circle_check.svg')} alt="" width={48} height={48} />
        <span className={styles.text}>{Strings.i.loggedLabel}</span>
      </div>
    </div>
  );
}

/**
 * Shows the confirmation as a dialog that neither a tap beside it nor the back key closes; completes when it
 * has closed (or was taken off the stack).
 */
export function showLogged(router: NbRouter, onCompleted?: () => Promise<void> | void): Promise<void> {
  return router
    .showDialog<void>((close) => <Logged onCompleted={onCompleted} close={() => close()} />, {
      dismissible: false,
      barrierColor: 'transparent',
    })
    .then(() => undefined);
}
