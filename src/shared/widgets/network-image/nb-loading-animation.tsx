import Lottie from 'lottie-react';
import loading from './loading.lottie.json';
import styles from './nb-loading-animation.module.css';

/** The loading animation, tinted with the palette's `greenAccent`; loaded lazily with its player. */
export function NbLoadingAnimation() {
  return <Lottie className={styles.animation} animationData={loading} loop autoplay aria-hidden="true" />;
}
