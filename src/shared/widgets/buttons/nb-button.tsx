import type { CSSProperties, ReactNode } from 'react';
import { classNames } from '../common/class-names';
import { tapInkClassName } from '../common/tap-ink';
import type { NbPrimaryButtonSize, NbPrimaryButtonStyle } from './nb-button-kinds';
import styles from './nb-button.module.css';
import { withTapFeedback, type NbTapHaptic } from './with-tap-feedback';

export interface NbButtonProps {
  readonly label: string;
  /** Without it the button looks the same and does nothing. */
  readonly onTap?: () => void;
  readonly size: NbPrimaryButtonSize;
  readonly style: NbPrimaryButtonStyle;
  /** Label colour of the `secondary` and `justText` styles (a CSS colour). */
  readonly textColor?: string;
  /** Shown before the label; not shown by `justText`. */
  readonly leadingIcon?: ReactNode;
  readonly className?: string;
  /** Played on a tap in place of the platform's tap feedback (`'none'`: nothing). */
  readonly haptic?: NbTapHaptic;
}

/** The button of every form and dialog. */
export function NbButton({ label, onTap, size, style, textColor, leadingIcon, className, haptic }: NbButtonProps) {
  const tap = withTapFeedback(onTap, haptic);
  const labelStyle: CSSProperties | undefined = textColor && style !== 'primary' ? { color: textColor } : undefined;
  const showIcon = leadingIcon != null && style !== 'justText';

  return (
    <button
      type="button"
      className={classNames(
        styles.button,
        styles[style],
        styles[size],
        tap && styles.pressable,
        tap && tapInkClassName,
        className,
      )}
      style={labelStyle}
      onClick={tap}
      data-style={style}
      data-size={size}
    >
      {showIcon && <span className={styles.icon}>{leadingIcon}</span>}
      <span className={styles.label}>{label}</span>
    </button>
  );
}
