import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as sonner from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nbShowIosAlert } from './nb-show-ios-alert';
import { NbToast } from './nb-toast';
import { NbToastOverlay } from './nb-toast-overlay';

const loadingToast = () => screen.queryByRole('status', { name: 'Loading' });

describe('loading toasts', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<NbToastOverlay />);
  });

  afterEach(() => {
    act(() => NbToast.removeAll());
    cleanup();
    vi.useRealTimers();
  });

  it('closes the timed one after 10 seconds', () => {
    act(() => NbToast.showLoading());
    expect(loadingToast()).not.toBeNull();
    act(() => vi.advanceTimersByTime(9_999));
    expect(loadingToast()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(loadingToast()).toBeNull();
  });

  it('keeps the infinite one past 10 seconds until every toast is removed, leaving message toasts alone', () => {
    const dismiss = vi.spyOn(sonner.toast, 'dismiss');
    act(() => NbToast.showInfinityLoading());
    act(() => vi.advanceTimersByTime(60_000));
    expect(loadingToast()).not.toBeNull();
    act(() => NbToast.removeAll());
    expect(loadingToast()).toBeNull();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('ends a timed toast early on remove-all, and a later timer does not cut a newer toast short', () => {
    act(() => NbToast.showLoading());
    act(() => vi.advanceTimersByTime(4_000));
    act(() => NbToast.removeAll());
    expect(loadingToast()).toBeNull();

    act(() => NbToast.showLoading());
    act(() => vi.advanceTimersByTime(8_000));
    expect(loadingToast()).not.toBeNull();
  });

  it('stays while an infinite toast remains after a timed one expires', () => {
    act(() => {
      NbToast.showInfinityLoading();
      NbToast.showLoading();
    });
    act(() => vi.advanceTimersByTime(10_000));
    expect(loadingToast()).not.toBeNull();
  });
});

describe('nbShowIosAlert', () => {
  afterEach(cleanup);

  it('shows "OK" by default and settles on "Cancel" without confirming', async () => {
    const user = userEvent.setup();
    render(<NbToastOverlay />);
    const confirm = vi.fn();
    let settled = false;
    let closed!: Promise<void>;
    act(() => {
      closed = nbShowIosAlert('Your account will be deleted.', confirm, 'Delete account').then(() => {
        settled = true;
      });
    });

    const dialog = screen.getByRole('alertdialog', { name: 'Delete account' });
    expect(dialog.textContent).toContain('Your account will be deleted.');
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();

    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await closed;
    expect(settled).toBe(true);
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('closes and runs the confirm action once for the confirm button', async () => {
    const user = userEvent.setup();
    render(<NbToastOverlay />);
    const confirm = vi.fn();
    let closed!: Promise<void>;
    act(() => {
      closed = nbShowIosAlert('Link accounts?', confirm, 'Link', { rightString: 'Link now' });
    });
    await user.click(screen.getByRole('button', { name: 'Link now' }));
    await closed;
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
