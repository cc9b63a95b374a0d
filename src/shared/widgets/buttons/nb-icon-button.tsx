import { assetUrl } from '../common/asset-url';
import { classNames } from '../common/class-names';
import { tapInkClassName } from '../common/tap-ink';
import styles from './nb-icon-button.module.css';
import { withTapFeedback } from './with-tap-feedback';

export interface NbIconButtonProps {
  /** Path of the vector picture under the public folder, e.g. "assets/icons/refresh.svg". */
  readonly asset: string;
  /** The accessible name; the picture itself says nothing to a screen reader. */
  readonly label: string;
  readonly onTap?: () => void;
}

/** A small square button showing a vector picture. */
export function NbIconButton({ asset, label, onTap }: NbIconButtonProps) {
  const tap = withTapFeedback(onTap);
  return (
    <button
      type="button"
      aria-label={label}
      className={classNames(styles.button, tap && styles.pressable, tap && tapInkClassName)}
      onClick={tap}
    >
      <img className={styles.picture} src={assetUrl(asset)} alt="" draggable={false} />
    </button>
  );
}
