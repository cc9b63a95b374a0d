import { assetUrl } from '../common/asset-url';
import styles from './nb-yellow-stars.module.css';

export interface NbStarProps {
  /** The picture under the public folder. */
  readonly asset: string;
  /** The accessible name of the star's button ("1 star"). */
  readonly label: string;
  readonly pressed: boolean;
  readonly onTap: () => void;
}

/** One tappable star, as wide as its row allows up to 56 px, with 6 px of space at each side. */
export function NbStar({ asset, label, pressed, onTap }: NbStarProps) {
  return (
    <button type="button" className={styles.star} aria-label={label} aria-pressed={pressed} onClick={onTap}>
      <img src={assetUrl(asset)} alt="" draggable={false} />
    </button>
  );
}
