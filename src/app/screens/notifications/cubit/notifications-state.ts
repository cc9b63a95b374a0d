import type { NbUser, Profile } from '#shared/models';

/** Before the stores have delivered. */
export class NotificationsLoadingState {
  readonly typeName = 'NotificationsLoadingState';
}

/** The signed-in user's profile and user record, whose reminders the screen shows. */
export class NotificationsLoadedState {
  readonly typeName = 'NotificationsLoadedState';

  constructor(
    readonly profile: Profile,
    readonly user: NbUser,
  ) {}
}

/** Nobody is signed in, or a record of the user is missing. */
export class NotificationsErrorState {
  readonly typeName = 'NotificationsErrorState';

  constructor(readonly message: string) {}
}

export type NotificationsState = NotificationsLoadingState | NotificationsLoadedState | NotificationsErrorState;
