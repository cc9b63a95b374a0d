import { arrayRemove, type DocumentStore } from '#platform/document-store';
import type { LocalIdentity } from '#platform/identity';
import type { ServerFunctions } from './port';
import { ServerFunctionsError, ServerFunctionsErrorCode } from './server-functions-error';

/** The collections whose documents are a user's own, keyed by the user's id. */
const ownedById = ['nb_users', 'profiles'] as const;

/** The collections whose documents name their owner in a field. */
const ownedByField = [
  { collection: 'user_programs', field: 'user_id' },
  { collection: 'user_tasks', field: 'user_id' },
  { collection: 'completed_actions', field: 'user_id' },
  { collection: 'feedbacks', field: 'user_id' },
  // The user's own activities; the built-in catalogue has no creator.
  { collection: 'actions', field: 'created_by' },
] as const;

/**
 * The server function done on the device, for the embedded backend: erases the signed-in user's documents from
 * the local store, then the local account itself.
 */
export class LocalServerFunctions implements ServerFunctions {
  constructor(
    private readonly store: DocumentStore,
    private readonly identity: Pick<LocalIdentity, 'currentUser' | 'deleteCurrentUser'>,
  ) {}

  async removeUserFirebaseData(): Promise<void> {
    const uid = this.identity.currentUser?.uid;
    if (!uid) throw new ServerFunctionsError(ServerFunctionsErrorCode.unauthenticated, 'Nobody is signed in.');
    for (const { collection, field } of ownedByField) {
      const owned = await this.store.query(collection, [{ field, op: '==', value: uid }]);
      await Promise.all(owned.map((document) => this.store.delete(collection, document.id)));
    }
    await this.leaveWaitingLists(uid);
    await Promise.all(ownedById.map((collection) => this.store.delete(collection, uid)));
    // The account goes last: when an erasure above fails, the user is still signed in and can try again.
    await this.identity.deleteCurrentUser();
  }

  /** Takes the user's id off every program's waiting list; the catalogue of programs is small, so it is read whole. */
  private async leaveWaitingLists(uid: string): Promise<void> {
    const programs = await this.store.getAll('programs');
    const waiting = programs.filter(({ data }) => Array.isArray(data.waiting_list) && data.waiting_list.includes(uid));
    await Promise.all(waiting.map(({ id }) => this.store.update('programs', id, { waiting_list: arrayRemove(uid) })));
  }
}
