import type { ReactNode } from 'react';
import { ChevronRight } from 'lucide-react';
import { AssetIcon, classNames } from '#shared/widgets';
import styles from './settings-row.module.css';

export interface SettingsRowProps {
  readonly title: string;
  /** The asset path of the icon drawn in a circle at the left. */
  readonly icon: string;
  /** Drawn at the right; a forward chevron when absent. */
  readonly trailing?: ReactNode;
  /** Without it the row takes no taps. */
  readonly onTap?: () => void;
}

/** One row of the settings: icon, title, and a chevron or another trailing part; the whole row takes the tap. */
export function SettingsRow({ title, icon, trailing, onTap }: SettingsRowProps) {
  const content = (
    <>
      <span className={styles.iconCircle} aria-hidden="true">
        <AssetIcon asset={icon} size={20} color="var(--nb-info-blue)" />
      </span>
      <span className={styles.title}>{title}</span>
      {trailing === undefined ? (
        <span className={styles.chevron} aria-hidden="true" data-testid="settings-row-chevron">
          <ChevronRight size={16} strokeWidth={2.4} />
        </span>
      ) : (
        trailing
      )}
    </>
  );
  if (onTap === undefined) return <div className={styles.row}>{content}</div>;
  return (
    <button type="button" className={classNames(styles.row, styles.pressable)} onClick={onTap}>
      {content}
    </button>
  );
}
