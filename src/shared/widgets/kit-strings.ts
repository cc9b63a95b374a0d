import { appLocalizationsEn, type AppLocalizations } from '#l10n';

let catalogue: AppLocalizations = appLocalizationsEn;

/**
 * The text catalogue as the kit reads it: the app's loaded catalogue once `Strings.init` has handed it over (`load`), the
 * English one before (a kit component drawn on its own, in the gallery or a test).
 */
export const KitStrings = {
  get i(): AppLocalizations {
    return catalogue;
  },
  /** Makes the loaded catalogue the kit's. */
  load(loaded: AppLocalizations): void {
    catalogue = loaded;
  },
};
