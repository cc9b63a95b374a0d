import { useLottie } from 'lottie-react';
import loading from './loading.lottie.json';
import styles from './nb-loading-animation.module.css';

/** The loading animation, tinted with the palette's `greenAccent`; loaded lazily with its player. */
export function NbLoadingAnimation() {
  // The named hook: the default export of the player's package does not survive every bundler's interop.
  const { View } = useLottie({ animationData: loading, loop: true, autoplay: true, className: styles.animation });
  return <span aria-hidden="true">{View}</span>;
}
