import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { LinkMode, type Links } from './port';

function isWebAddress(url: string): boolean {
  const scheme = new URL(url).protocol;
  return scheme === 'http:' || scheme === 'https:';
}

/**
 * Links on a phone and in the browser. On a phone, web pages open in the in-app browser tab by default; every
 * other case navigates the web view, which the native shell hands to the application that owns the address.
 * In the browser, web pages open in a new tab and mail addresses in the mail handler.
 */
export class CapacitorBrowserLinks implements Links {
  constructor(private readonly win: Window = window) {}

  async canOpen(_url: string): Promise<boolean> {
    // Neither the web view nor the browser can ask which applications are installed.
    return true;
  }

  async open(url: string, mode: LinkMode): Promise<boolean> {
    const web = isWebAddress(url);
    if (Capacitor.isNativePlatform()) {
      if (web && mode === LinkMode.platformDefault) await Browser.open({ url });
      else this.win.location.assign(url);
      return true;
    }
    if (!web) {
      // A new tab for a mail address would stay blank after the mail app took it.
      this.win.location.assign(url);
      return true;
    }
    const opened = this.win.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}
