import { type AppLocalizations, lookupAppLocalizations } from '#l10n';
import { KitStrings } from '#shared/widgets';
import { setupMappersStrings } from './setup-mappers-strings';

let catalogue: AppLocalizations | null = null;

/** The one English text catalogue of the process. */
export class Strings {
  /** The loaded catalogue; reading it before `Strings.init` is a start-order fault and raises. */
  static get i(): AppLocalizations {
    if (catalogue === null) {
      throw new Error('Strings.i was read before Strings.init() loaded the text catalogue.');
    }
    return catalogue;
  }

  /** Loads the English catalogue into `Strings.i` and fills every mapper's text table from it. */
  static async init(): Promise<void> {
    catalogue ??= await Promise.resolve(lookupAppLocalizations('en'));
    KitStrings.load(catalogue);
    setupMappersStrings(catalogue);
  }
}
