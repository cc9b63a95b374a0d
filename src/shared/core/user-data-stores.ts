import type { UserDataClearable } from '#shared/managers';

function holdsUserData(store: object): store is UserDataClearable {
  return typeof (store as Partial<UserDataClearable>).clearUserData === 'function';
}

/**
 * Every registered store that holds the signed-in user's data, known from the stores themselves (each one that
 * can clear its user data), so sign-out and account deletion empty them all without a list kept by hand.
 */
export class UserDataStores {
  constructor(readonly stores: readonly UserDataClearable[]) {}

  /** The stores among `registered` that hold user data, in registration order. */
  static of(registered: readonly object[]): UserDataStores {
    return new UserDataStores(registered.filter(holdsUserData));
  }

  /** Empties every one of them; a store's failure does not stop the others. */
  async clearAll(): Promise<void> {
    await Promise.allSettled(this.stores.map((store) => store.clearUserData()));
  }
}
