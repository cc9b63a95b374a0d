import { CircleCheck, CircleX, Info, type LucideIcon } from 'lucide-react';
import styles from './nb-message-card.module.css';
import type { NbMessageKind } from './nb-message-kind';

const icons: Record<NbMessageKind, { readonly icon: LucideIcon; readonly label: string }> = {
  error: { icon: CircleX, label: 'Error' },
  success: { icon: CircleCheck, label: 'Success' },
  info: { icon: Info, label: 'Information' },
};

export interface NbMessageCardProps {
  readonly kind: NbMessageKind;
  readonly text: string;
}

/** The white card of a message toast: the text at the left, the icon of its kind at the right. */
export function NbMessageCard({ kind, text }: NbMessageCardProps) {
  const { icon: Icon, label } = icons[kind];
  return (
    <div className={styles.card} data-kind={kind}>
      <p className={styles.text}>{text}</p>
      <Icon className={`${styles.icon} ${styles[kind]}`} size={24} strokeWidth={2} role="img" aria-label={label} />
    </div>
  );
}
