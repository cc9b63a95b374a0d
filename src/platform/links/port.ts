/** How a link is opened. */
export const LinkMode = {
  /** The platform's usual way: an in-app browser tab on a phone, a new tab on the web. */
  platformDefault: 'platformDefault',
  /** An outside application, such as the system browser or the mail app. */
  externalApplication: 'externalApplication',
} as const;

export type LinkMode = (typeof LinkMode)[keyof typeof LinkMode];

export const linkModes: readonly LinkMode[] = [LinkMode.platformDefault, LinkMode.externalApplication];

/** Opening web and mail addresses in other applications. Both members may reject when the platform fails. */
export interface Links {
  /** Whether some application of the device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; false when the platform declined without an error (a blocked pop-up). */
  open(url: string, mode: LinkMode): Promise<boolean>;
}
