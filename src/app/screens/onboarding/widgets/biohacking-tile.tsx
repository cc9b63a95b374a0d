import { assetUrl } from '#shared/widgets';
import styles from './onboarding-widgets.module.css';

export interface BiohackingTileProps {
  readonly picture: string;
  readonly pictureHeight: number;
  /** The caption's first line, ending with its line break. */
  readonly lead: string;
  /** The caption's second line, in bold. */
  readonly highlight: string;
  /** Room under the picture. */
  readonly gapBelowPicture?: number;
}

/** A tile of the biohacking page: a picture above a two-line caption. */
export function BiohackingTile({ picture, pictureHeight, lead, highlight, gapBelowPicture = 0 }: BiohackingTileProps) {
  return (
    <figure className={styles.tile}>
      <img
        className={styles.tilePicture}
        src={assetUrl(picture)}
        alt=""
        style={{ height: pictureHeight, marginBottom: gapBelowPicture }}
      />
      <figcaption className={styles.tileCaption}>
        {lead}
        <strong>{highlight}</strong>
      </figcaption>
    </figure>
  );
}
