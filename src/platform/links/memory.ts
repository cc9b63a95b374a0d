import type { LinkMode, Links } from './port';

/** One address that was opened. */
export interface OpenedLink {
  readonly url: string;
  readonly mode: LinkMode;
}

/** Records the addresses it is asked to open, for tests; can be told to decline or to fail. */
export class RecordingLinks implements Links {
  readonly opened: OpenedLink[] = [];
  /** What `canOpen` answers. */
  openable = true;
  /** What `open` answers after recording. */
  accepts = true;
  /** When set, both members reject with it. */
  failure: Error | null = null;

  async canOpen(_url: string): Promise<boolean> {
    if (this.failure) throw this.failure;
    return this.openable;
  }

  async open(url: string, mode: LinkMode): Promise<boolean> {
    if (this.failure) throw this.failure;
    this.opened.push({ url, mode });
    return this.accepts;
  }
}
