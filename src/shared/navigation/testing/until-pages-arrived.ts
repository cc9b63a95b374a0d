import { waitFor } from '@testing-library/react';

/**
 * Waits until no page of the drawn navigator is still arriving: from then on its pages take taps and may
 * navigate, as they do for a user once a page has settled.
 */
export async function untilPagesArrived(): Promise<void> {
  await waitFor(() => {
    if (document.querySelector('[data-arriving]') !== null) throw new Error('A page is still arriving');
  });
}
