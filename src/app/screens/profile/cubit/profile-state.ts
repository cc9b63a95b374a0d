import type { IdentityUser } from '#platform/identity';
import type { Profile, Program, UserProgram } from '#shared/models';

/** Before the stores have delivered. */
export class ProfileLoadingState {
  readonly typeName = 'ProfileLoadingState';
}

/** Nobody is signed in, or the signed-in user has no profile. */
export class ProfileErrorState {
  readonly typeName = 'ProfileErrorState';

  constructor(readonly message: string) {}
}

/** The user's progress and profile. */
export class ProfileLoadedState {
  readonly typeName = 'ProfileLoadedState';

  constructor(
    readonly userPrograms: readonly UserProgram[],
    /** Every known program. */
    readonly programs: readonly Program[],
    readonly profile: Profile,
    /** The signed-in user, for the account's creation time. */
    readonly user: IdentityUser,
  ) {}
}

export type ProfileState = ProfileLoadingState | ProfileErrorState | ProfileLoadedState;
