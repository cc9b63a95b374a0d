import { act, cleanup, render, screen } from '@testing-library/react';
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
