import { LinkMode, links } from '#platform/links';
import { NbMessage } from '#shared/messages';
import { Logger } from '#toolkit';

/** The product name put in the subject of a contact mail. */
const productName = 'Quellora';

// Anything else, "javascript:" above all, must never reach the platform from a tapped text.
const allowedSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);

/** Refused or unreadable addresses fail the same way as a platform error: logged and shown as a toast. */
class RefusedLinkError extends Error {
  override readonly name = 'RefusedLinkError';
}

function parseOpenable(url: string): string {
  const parsed = new URL(url);
  if (!allowedSchemes.has(parsed.protocol)) throw new RefusedLinkError(`The scheme "${parsed.protocol}" is not opened.`);
  return parsed.href;
}

/** Opens the contact mail and web links in other applications; never lets a failure through. */
export class IntentProvider {
  /** The address the contact mail goes to: a build setting. */
  static contactEmail: string = import.meta.env.VITE_CONTACT_EMAIL ?? '';

  private static loggerInstance: Logger | null = null;

  private constructor() {}

  private static get logger(): Logger {
    IntentProvider.loggerInstance ??= new Logger('IntentProvider');
    return IntentProvider.loggerInstance;
  }

  /** Opens a new mail to the contact address with the product name as its subject. */
  static async openEmail(): Promise<void> {
    const url = `mailto:${encodeURIComponent(IntentProvider.contactEmail)}?subject=${encodeURIComponent(productName)}`;
    try {
      if (!(await links().canOpen(url))) throw new Error(`No application opens ${url}`);
      await links().open(url, LinkMode.externalApplication);
    } catch (error) {
      IntentProvider.logger.error('openEmail, could not launch url', { error });
      NbMessage.showError("You don't have mail app");
    }
  }

  /** Opens an http, https or mailto address the platform's usual way; any other scheme is refused. */
  static openLink(url: string): Promise<void> {
    return IntentProvider.open(url, LinkMode.platformDefault, 'openLink, could not launch url');
  }

  /** Opens an http, https or mailto address in an outside application; any other scheme is refused. */
  static openLinkInExternalBrowser(url: string): Promise<void> {
    return IntentProvider.open(url, LinkMode.externalApplication, 'openLinkInExternalBrowser, could not launch url');
  }

  private static async open(url: string, mode: LinkMode, failureText: string): Promise<void> {
    try {
      // A platform that declines without an error (a blocked pop-up) shows nothing.
      await links().open(parseOpenable(url), mode);
    } catch (error) {
      IntentProvider.logger.error(failureText, { error });
      NbMessage.showError('Error');
    }
  }
}
