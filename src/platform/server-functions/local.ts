import { arrayRemove, type DocumentStore } from '#platform/document-store';
import type { LocalIdentity } from '#platform/identity';
import type { ServerFunctions } from './port';
import { ServerFunctionsError, ServerFunctionsErrorCode } from './server-functions-error';

/**
 * A collection holding users' own documents: under the user's id (`ownerKey` null) or naming their owner under
 * `ownerKey` (a document without an owner there, such as a catalogue entry, is nobody's).
 */
export interface ErasableCollection {
  readonly name: string;
  readonly ownerKey: string | null;
}

/**
 * The server function done on the device, for the embedded backend: erases the signed-in user's documents from
 * the local store (those of the `erasable` collections), then the local account itself.
 */
export class LocalServerFunctions implements ServerFunctions {
  constructor(
    private readonly store: DocumentStore,
    private readonly identity: Pick<LocalIdentity, 'currentUser' | 'deleteCurrentUser'>,
    /** The collections to erase from; asked at the erasure (their owner keys are read from the records' fields). */
    private readonly erasable: () => readonly ErasableCollection[],
  ) {}

  async removeUserFirebaseData(): Promise<void> {
    const uid = this.identity.currentUser?.uid;
    if (!uid) throw new ServerFunctionsError(ServerFunctionsErrorCode.unauthenticated, 'Nobody is signed in.');
    const erasable = this.erasable();
    for (const { name, ownerKey } of erasable) {
      if (ownerKey === null) continue;
      const owned = await this.store.query(name, [{ field: ownerKey, op: '==', value: uid }]);
      await Promise.all(owned.map((document) => this.store.delete(name, document.id)));
    }
    await this.leaveWaitingLists(uid);
    const underId = erasable.filter(({ ownerKey }) => ownerKey === null);
    await Promise.all(underId.map(({ name }) => this.store.delete(name, uid)));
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
