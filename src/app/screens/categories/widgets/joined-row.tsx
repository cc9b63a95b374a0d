import { Strings } from '#app/core';
import { AssetIcon } from '#shared/widgets';
import styles from './program-cards.module.css';

export interface JoinedRowProps {
  readonly count: number;
}

/** The profile icon and how many people joined a program. */
export function JoinedRow({ count }: JoinedRowProps) {
  return (
    <span className={styles.joined}>
      <AssetIcon asset="assets/icons/navbar_icons/profile_selected.svg" size={16} color="var(--nb-text-faint)" />
      {Strings.i.labelJoined(count)}
    </span>
  );
}
