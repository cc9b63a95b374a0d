import { assetUrl } from '#shared/widgets';
import styles from './onboarding-widgets.module.css';

/** The picture across the top of the introduction pages. */
export function BiohackingHeaderPicture() {
  return <img className={styles.headerPicture} src={assetUrl('assets/images/welcome/biohacking.png')} alt="" />;
}

/**
 * Fades the header picture into the page from the top edge to the middle of the page: the page background at
 * 0, 60 % and 100 % at 5 %, 20 % and 60 % of that half.
 */
export const biohackingHeaderGradient =
  'linear-gradient(to bottom, color-mix(in srgb, var(--nb-background) 0%, transparent) 2.5%, ' +
  'color-mix(in srgb, var(--nb-background) 60%, transparent) 10%, var(--nb-background) 30%)';
