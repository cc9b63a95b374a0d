/** The live region through which a failed submit says its first error; made on first use. */
let announcer: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (announcer?.isConnected) return announcer;
  const region = document.createElement('div');
  region.setAttribute('aria-live', 'assertive');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.testid = 'nb-error-announcer';
  // Read by screen readers, never drawn.
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.append(region);
  announcer = region;
  return region;
}

/** The first error text of the page in front: pages under it and closed layers are inert or hidden. */
function firstShownError(): HTMLElement | null {
  for (const element of document.querySelectorAll<HTMLElement>('[role="alert"]')) {
    if (element.closest('[inert], [hidden], [aria-hidden="true"]') === null) return element;
  }
  return null;
}

let pending = false;

/**
 * After a failed submit: scrolls the first error text shown into view and announces it, so that an error drawn
 * below the fold (or under the page's bottom button) does not leave the tap looking dead. Waits for the frame in
 * which the errors are drawn; several calls in one frame reveal once.
 */
export function revealFirstError(): void {
  if (typeof document === 'undefined' || typeof requestAnimationFrame === 'undefined' || pending) return;
  pending = true;
  requestAnimationFrame(() => {
    pending = false;
    const error = firstShownError();
    if (error === null) return;
    const still = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
    error.scrollIntoView({ block: 'center', behavior: still ? 'auto' : 'smooth' });
    const region = liveRegion();
    // A changed text is announced again, also when the same error is shown a second time.
    region.textContent = '';
    setTimeout(() => {
      region.textContent = error.textContent;
    }, 50);
  });
}
