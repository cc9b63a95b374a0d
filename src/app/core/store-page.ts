import { LinkMode, type Links } from '#platform/links';
import { Logger, stackTraceOf } from '#toolkit';

/** The application's page in the app store, opened by the update dialogs. */
export class StorePage {
  private readonly logger = new Logger('StorePage');

  /** `url` is a build setting; null when the build names no store page. */
  constructor(
    readonly url: string | null,
    private readonly links: Links,
  ) {}

  /** Opens the page in an outside application, without waiting for it. */
  open(): void {
    if (this.url === null) {
      this.logger.info('open, the build names no store page');
      return;
    }
    this.links.open(this.url, LinkMode.externalApplication).catch((error: unknown) => {
      this.logger.error('open, could not open the store page', { error, stackTrace: stackTraceOf(error) });
    });
  }
}
