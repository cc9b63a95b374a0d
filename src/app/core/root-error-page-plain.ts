import styles from './root-error-page.module.css';

/** What the error page says; the app's text catalogue may be what could not load. */
export const rootErrorTexts = { message: 'Something went wrong.', restart: 'Restart' } as const;

/**
 * The error page drawn without React, for a start whose interface library itself could not load. It replaces
 * whatever the container holds.
 */
export function drawRootErrorPage(container: HTMLElement): void {
  const page = document.createElement('div');
  if (styles.failed !== undefined) page.className = styles.failed;
  page.setAttribute('role', 'alert');
  const text = document.createElement('p');
  if (styles.text !== undefined) text.className = styles.text;
  text.textContent = rootErrorTexts.message;
  const restart = document.createElement('button');
  restart.type = 'button';
  if (styles.reload !== undefined) restart.className = styles.reload;
  restart.textContent = rootErrorTexts.restart;
  restart.addEventListener('click', () => window.location.reload());
  page.append(text, restart);
  container.replaceChildren(page);
}
