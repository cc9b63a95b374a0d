// Inside the first script as data: the picture draws in the script's first frames, without a request of its own.
import background from '#public/assets/images/backgrounds/background.svg?inline';
import icon from '#public/assets/icons/app_icon.svg?inline';
import styles from './splash-picture.module.css';

/** The splash's two pictures, as data. */
export const splashPictures = { background, icon } as const;

/**
 * Settles once the splash's pictures are decoded, so that they can be drawn in the next frame; a picture that
 * cannot be decoded is not waited for.
 */
async function splashPictureDecoded(): Promise<void> {
  await Promise.all(
    [background, icon].map((source) => {
      const image = new Image();
      image.src = source;
      return image.decode().catch(() => undefined);
    }),
  );
}

function picture(className: string | undefined, source: string, alt: string): HTMLImageElement {
  const image = document.createElement('img');
  if (className !== undefined) image.className = className;
  image.src = source;
  image.alt = alt;
  return image;
}

/**
 * Draws the splash picture into the container without React, once its pictures are decoded: the first script
 * carries no interface library, so the picture is on screen before the app's code has even been fetched. The
 * app's own splash takes its place with the same picture.
 */
export async function drawLaunchPicture(container: HTMLElement): Promise<void> {
  await splashPictureDecoded();
  const splash = document.createElement('div');
  if (styles.splash !== undefined) splash.className = styles.splash;
  splash.dataset.testid = 'splash';
  const mark = picture(styles.icon, icon, 'Quellora');
  mark.width = 200;
  mark.height = 200;
  splash.append(picture(styles.background, background, ''), mark);
  container.replaceChildren(splash);
}
