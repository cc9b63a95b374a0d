import type { Profile } from '#shared/models';

/** Before the profile stream has delivered. */
export class SettingsLoadingState {
  readonly typeName = 'SettingsLoadingState';
}

/** Nobody is signed in. */
export class SettingsErrorState {
  readonly typeName = 'SettingsErrorState';

  constructor(readonly message: string) {}
}

/** What the settings show of the account. */
export class SettingsLoadedState {
  readonly typeName = 'SettingsLoadedState';

  constructor(
    readonly profile: Profile | null,
    /** The installed version and build number, "1.4.2+57". */
    readonly version: string,
    /** Whether the user signed in at that moment is anonymous; false when nobody is. */
    readonly isAnonymous: boolean,
    /** Whether anybody is signed in at that moment. */
    readonly isSignedIn: boolean,
    /** The signed-in user's e-mail address, or null. */
    readonly email: string | null,
  ) {}
}

export type SettingsState = SettingsLoadingState | SettingsErrorState | SettingsLoadedState;
