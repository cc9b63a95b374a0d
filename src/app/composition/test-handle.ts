import type { DocumentData, DocumentStore } from '#platform/document-store';
import type { SignedInUserId } from '#platform/signed-in-user';
import { NbStackEntryKind, type NbRouter } from '#shared/navigation';

/** What browser tests may do to the running app; present only in development and browser-test builds. */
export interface QuelloraTestHandle {
  /** Writes a document as it is, replacing one with that id. */
  setDocument(collection: string, id: string, data: DocumentData): Promise<void>;
  /** The document's data, or null when there is none. */
  getDocument(collection: string, id: string): Promise<DocumentData | null>;
  /** Pushes the route of the path, as a screen would. */
  pushRoute(path: string): void;
  /** The names of the pages on the stack, bottom first (dialogs left out). */
  stack(): string[];
  /** The signed-in user's id, or null when nobody is signed in. */
  currentUserId(): string | null;
  /** Starts a daily check-in for the day (an ISO date-time; now when absent), as the Today page's button does. */
  startDailyCheck(day?: string): void;
}

declare global {
  interface Window {
    __quellora?: QuelloraTestHandle;
  }
}

/** Puts the test handle on the window. */
export function installTestHandle(
  win: Window,
  documentStore: DocumentStore,
  router: NbRouter,
  signedInUser: SignedInUserId,
  startDailyCheck: (day: Date) => void = () => undefined,
): void {
  win.__quellora = {
    setDocument: (collection, id, data) => documentStore.set(collection, id, data),
    getDocument: async (collection, id) => (await documentStore.get(collection, id))?.data ?? null,
    pushRoute: (path) => void router.pushNamed(path),
    stack: () =>
      router.entries.filter((entry) => entry.kind === NbStackEntryKind.page).map((entry) => entry.name ?? ''),
    currentUserId: () => signedInUser.current(),
    startDailyCheck: (day) => startDailyCheck(day === undefined ? new Date() : new Date(day)),
  };
}
