import type { ReactNode } from 'react';
import { classNames } from '../common/class-names';
import { NbRoundBadge } from '../common/nb-round-badge';
import { tapInkClassName } from '../common/tap-ink';
import styles from './nb-energy-check-button.module.css';
import { withTapFeedback } from './with-tap-feedback';

export interface NbEnergyCheckButtonProps {
  readonly leading: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
}

/** A card-sized button: an icon in a circle, a title over a subtitle, and a trailing element. */
export function NbEnergyCheckButton({ leading, title, subtitle, trailing, onTap }: NbEnergyCheckButtonProps) {
  const tap = withTapFeedback(onTap);
  return (
    <button
      type="button"
      className={classNames(styles.card, tap && styles.pressable, tap && tapInkClassName)}
      onClick={tap}
    >
      <NbRoundBadge glyphSize={22}>{leading}</NbRoundBadge>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      {trailing != null && (
        <span className={styles.trailing} aria-hidden="true">
          {trailing}
        </span>
      )}
    </button>
  );
}
