import { playerCode } from '#app/core';
import { CapacitorAudioPlatform, runAudioContract, WebAudioPlatform, type AudioPlatform } from '#platform/audio';
import type { DocumentData, DocumentStore } from '#platform/document-store';
import type { SignedInUserId } from '#platform/signed-in-user';
import type { PlayerCubitSource } from '#shared/core';
import { Lesson } from '#shared/models';
import { AudioPlayerManager, sl } from '#toolkit';
import { NbStackEntryKind, type NbRouter } from '#shared/navigation';
import { setThemeType, type NbThemeType } from '#shared/theme';

/** What browser tests may do to the running app; present only in development and browser-test builds. */
export interface QuelloraTestHandle {
  /** Writes a document as it is, replacing one with that id. */
  setDocument(collection: string, id: string, data: DocumentData): Promise<void>;
  /** The document's data, or null when there is none. */
  getDocument(collection: string, id: string): Promise<DocumentData | null>;
  /** The data of the documents whose field equals the value. */
  queryDocuments(collection: string, field: string, value: unknown): Promise<DocumentData[]>;
  /** Pushes the route of the path, as a screen would. */
  pushRoute(path: string): void;
  /** The names of the pages on the stack, bottom first (dialogs left out). */
  stack(): string[];
  /** The signed-in user's id, or null when nobody is signed in. */
  currentUserId(): string | null;
  /** Runs the audio port's contract on the browser's player; each case's name and failure (null: it held). */
  runAudioContract(urls: AudioContractUrls, adapter?: AudioLabAdapter): Promise<{ name: string; error: string | null }[]>;
  /** Puts a browser player of its own on `window.__audioLab`, for a test to drive. */
  openAudioLab(adapter?: AudioLabAdapter): Promise<void>;
  /** Loads a lesson's audio into the app-wide player and starts it, as the lesson page's Listen does. */
  playLessonAudio(lesson: { readonly id: string; readonly title: string; readonly url: string }, programId: string): Promise<void>;
  /** Starts a daily check-in for the day (an ISO date-time; now when absent), as the Today page's button does. */
  startDailyCheck(day?: string): void;
  /** Draws the app in the theme from now on, as a stored theme preference does at start. */
  setThemeType(type: NbThemeType): void;
}

/** Which player a test drives: the browser's own, or the phone's over the media-session plugin's web side. */
export type AudioLabAdapter = 'web' | 'capacitor';

const createAudioLabPlayer = (adapter: AudioLabAdapter): AudioPlatform =>
  adapter === 'capacitor' ? new CapacitorAudioPlatform() : new WebAudioPlatform();

/** The sources the audio contract plays: about three seconds, about one second, and one that does not load. */
export interface AudioContractUrls {
  readonly long: string;
  readonly short: string;
  readonly missing: string;
}

declare global {
  interface Window {
    __quellora?: QuelloraTestHandle;
    __audioLab?: { readonly player: AudioPlatform };
  }
}

/** Puts the test handle on the window. */
export function installTestHandle(
  win: Window,
  documentStore: DocumentStore,
  router: NbRouter,
  signedInUser: SignedInUserId,
  playerCubit: PlayerCubitSource,
  startDailyCheck: (day: Date) => void = () => undefined,
): void {
  win.__quellora = {
    setDocument: (collection, id, data) => documentStore.set(collection, id, data),
    getDocument: async (collection, id) => (await documentStore.get(collection, id))?.data ?? null,
    queryDocuments: async (collection, field, value) =>
      (await documentStore.query(collection, [{ field, op: '==', value }])).map((document) => document.data),
    pushRoute: (path) => void router.pushNamed(path),
    stack: () =>
      router.entries.filter((entry) => entry.kind === NbStackEntryKind.page).map((entry) => entry.name ?? ''),
    currentUserId: () => signedInUser.current(),
    runAudioContract: async (urls, adapter = 'web') => {
      return runAudioContract({
        create: () => createAudioLabPlayer(adapter),
        longSourceUrl: urls.long,
        shortSourceUrl: urls.short,
        missingUrl: urls.missing,
        elapse: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      });
    },
    playLessonAudio: async (lesson, programId) => {
      await playerCode.load();
      const cubit = playerCubit();
      await cubit.play(
        { url: lesson.url },
        new Lesson({ id: lesson.id, title: lesson.title, order: 1, audioUrl: lesson.url }),
        null,
        programId,
        lesson.title,
      );
      if (cubit.loadedLesson) await sl(AudioPlayerManager).player.play();
    },
    openAudioLab: async (adapter = 'web') => {
      win.__audioLab = { player: createAudioLabPlayer(adapter) };
    },
    startDailyCheck: (day) => startDailyCheck(day === undefined ? new Date() : new Date(day)),
    setThemeType,
  };
}
