import type { CSSProperties } from 'react';
import { classNames } from '../common/class-names';
import { tapInkClassName } from '../common/tap-ink';
import type { NbChipChoiceRole, NbChipSize, NbChipStyle } from './nb-chip-kinds';
import styles from './nb-chip.module.css';

export interface NbChipProps {
  readonly label: string;
  readonly emoji?: string | null;
  readonly style: NbChipStyle;
  readonly size: NbChipSize;
  /** Without it the chip does not react to taps. */
  readonly onTap?: () => void | Promise<void>;
  /** Background of a `selected` chip. */
  readonly selectedColor?: string;
  /** Label colour of a `notSelected` chip. */
  readonly textColor?: string;
  /** Background in every style; wins over everything else. */
  readonly backgroundColor?: string;
  /** Replaces the label's own style. */
  readonly textStyle?: CSSProperties;
  /** For a chip that toggles a setting: whether it is on (announced to screen readers). */
  readonly pressed?: boolean;
  /** For a chip that is one answer of a group: announced as a radio (single choice) or a checkbox, with `checked`. */
  readonly role?: NbChipChoiceRole;
  /** Whether the answer of a `role` chip is chosen. */
  readonly checked?: boolean;
}

function labelColor(style: NbChipStyle, size: NbChipSize, textColor: string | undefined): string {
  switch (style) {
    case 'selected':
      return 'var(--nb-text-role-selected-chip-text)';
    case 'defaultStyle':
      return 'var(--nb-info-blue)';
    case 'notSelected':
      return textColor ?? (size === 'big' ? 'var(--nb-text-secondary)' : 'var(--nb-green-accent)');
  }
}

function background(style: NbChipStyle, selectedColor: string | undefined, backgroundColor: string | undefined): string {
  if (backgroundColor) return backgroundColor;
  return style === 'selected' ? (selectedColor ?? 'var(--nb-green-accent)') : 'var(--nb-card)';
}

/** The rounded pill of tags, choices and statuses. */
export function NbChip(props: NbChipProps) {
  const { label, emoji, style, size, onTap, selectedColor, textColor, backgroundColor, textStyle, pressed, role, checked } = props;
  const boxStyle: CSSProperties = { background: background(style, selectedColor, backgroundColor) };
  const labelStyle: CSSProperties = textStyle ?? { color: labelColor(style, size, textColor) };
  const className = classNames(
    styles.chip,
    styles[size],
    style === 'notSelected' && styles.shadow,
    onTap && styles.pressable,
    onTap && tapInkClassName,
  );
  const content = (
    <>
      {emoji && (
        <span className={styles.emoji} aria-hidden="true">
          {emoji}
        </span>
      )}
      <span className={styles.label} style={labelStyle}>
        {label}
      </span>
    </>
  );

  if (!onTap) {
    return (
      <span className={className} style={boxStyle} data-style={style}>
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={className}
      style={boxStyle}
      data-style={style}
      role={role}
      aria-checked={role ? (checked ?? false) : undefined}
      aria-pressed={role ? undefined : pressed}
      onClick={() => void onTap()}
    >
      {content}
    </button>
  );
}
