import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NbMessage } from './nb-message';
import { NbMessageToaster } from './nb-message-toaster';

afterEach(() => {
  act(() => void toast.dismiss());
  cleanup();
  vi.useRealTimers();
});

describe('NbMessage', () => {
  it.each([
    ['showError', NbMessage.showError, 'Error'],
    ['showSuccess', NbMessage.showSuccess, 'Success'],
    ['showInfo', NbMessage.showInfo, 'Information'],
  ] as const)('%s shows the text with the icon of its kind', async (name, show, iconLabel) => {
    render(<NbMessageToaster />);
    act(() => show(`Message of ${name}`));
    const card = (await screen.findByText(`Message of ${name}`)).parentElement;
    expect(card?.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe(iconLabel);
  });

  it('holds the toasts asked for before its code has loaded and the toaster is drawn, and shows them in order', async () => {
    // A fresh copy of the module, whose code the test set-up has not loaded.
    vi.resetModules();
    const fresh = await import('./index');
    fresh.NbMessage.showError('First, during the start');
    fresh.NbMessage.showInfo('Second, during the start');
    render(<fresh.NbMessageToaster />);
    await waitFor(() =>
      expect(screen.getAllByText(/during the start$/).map((text) => text.textContent)).toEqual([
        'Second, during the start',
        'First, during the start',
      ]),
    );
    act(() => fresh.NbMessage.showSuccess('After the load'));
    expect(await screen.findByText('After the load')).toBeTruthy();
  });

  it('shows its toasts at the top centre for 2 seconds', async () => {
    vi.useFakeTimers();
    render(<NbMessageToaster />);
    act(() => NbMessage.showInfo('Saved for later'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    const item = screen.getByText('Saved for later').closest('[data-sonner-toast]');
    expect(item?.getAttribute('data-y-position')).toBe('top');
    expect(item?.getAttribute('data-x-position')).toBe('center');
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(item?.getAttribute('data-removed')).toBe('false');
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(item?.getAttribute('data-removed')).toBe('true');
  });
});
