import type { ReactNode } from 'react';
import { classNames } from '../common/class-names';
import { tapInkClassName } from '../common/tap-ink';
import styles from './nb-double-button.module.css';
import { withTapFeedback } from './with-tap-feedback';

export interface NbDoubleButtonProps {
  readonly leftLabel: string;
  readonly rightLabel: string;
  readonly leftIcon?: ReactNode;
  readonly rightIcon?: ReactNode;
  readonly onLeftTap?: () => void;
  readonly onRightTap?: () => void;
}

interface HalfProps {
  readonly label: string;
  readonly icon?: ReactNode;
  readonly onTap?: () => void;
  readonly side: 'left' | 'right';
}

function Half({ label, icon, onTap, side }: HalfProps) {
  const tap = withTapFeedback(onTap);
  return (
    <button
      type="button"
      className={classNames(styles.half, styles[side], tap && styles.pressable, tap && tapInkClassName)}
      onClick={tap}
    >
      {icon != null && <span className={styles.icon}>{icon}</span>}
      <span>{label}</span>
    </button>
  );
}

/** Two joined gradient buttons of equal width, each with its own action. */
export function NbDoubleButton(props: NbDoubleButtonProps) {
  return (
    <div className={styles.row}>
      <Half side="left" label={props.leftLabel} icon={props.leftIcon} onTap={props.onLeftTap} />
      <Half side="right" label={props.rightLabel} icon={props.rightIcon} onTap={props.onRightTap} />
    </div>
  );
}
