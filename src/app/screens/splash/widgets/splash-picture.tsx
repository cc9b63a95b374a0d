// Inside the first script as data: the picture draws in the script's first frames, without a request of its own.
import background from '#public/assets/images/backgrounds/background.svg?inline';
import icon from '#public/assets/icons/app_icon.svg?inline';
import styles from './splash-picture.module.css';

/** The app's background picture with its icon in the centre: the splash, also while the app is still starting. */
export function SplashPicture() {
  return (
    <div className={styles.splash} data-testid="splash">
      <img className={styles.background} src={background} alt="" />
      <img className={styles.icon} src={icon} alt="Quellora" width={200} height={200} />
    </div>
  );
}

/**
 * Settles once the splash's pictures are decoded, so that they can be drawn in the next frame; a picture that
 * cannot be decoded is not waited for.
 */
export async function splashPictureDecoded(): Promise<void> {
  await Promise.all(
    [background, icon].map((source) => {
      const image = new Image();
      image.src = source;
      return image.decode().catch(() => undefined);
    }),
  );
}
