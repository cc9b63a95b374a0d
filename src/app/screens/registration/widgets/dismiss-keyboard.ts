import type { MouseEvent } from 'react';

const controls = 'input, textarea, select, button, label, a';

/** A tap on an empty part of the page takes the focus from the field, which closes the keyboard. */
export function dismissKeyboard(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest(controls) !== null) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
