import { assetUrl } from '../common/asset-url';
import styles from './placeholders.module.css';

/** The bundled sample picture of `ImagePlaceholder`. */
export const imagePlaceholderSample = 'assets/images/image_placeholder_sample.svg';

export interface ImagePlaceholderProps {
  /** Width divided by height. */
  readonly aspectRatio: number;
}

/** A rounded box as wide as its parent, holding the sample picture, standing in for a picture. */
export function ImagePlaceholder({ aspectRatio }: ImagePlaceholderProps) {
  return (
    <div className={styles.image} style={{ aspectRatio }} data-nb-placeholder="">
      <img className={styles.picture} src={assetUrl(imagePlaceholderSample)} alt="" draggable={false} />
    </div>
  );
}
