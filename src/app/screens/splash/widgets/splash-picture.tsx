import { splashPictures } from './launch-picture';
import styles from './splash-picture.module.css';

/** The app's background picture with its icon in the centre: the splash, also while the app is still starting. */
export function SplashPicture() {
  return (
    <div className={styles.splash} data-testid="splash">
      <img className={styles.background} src={splashPictures.background} alt="" />
      <img className={styles.icon} src={splashPictures.icon} alt="Quellora" width={200} height={200} />
    </div>
  );
}
