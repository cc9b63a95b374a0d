import { seedActions } from './actions';
import { seedLessonCategories, seedSimpleLessons } from './lessons';
import { seedPrograms } from './programs';
import { type SeedContentSource, settingsDocument } from './seed-catalogue';
import { encodeSeedContent } from './seed-content-file';
import { lessonSpeech } from './spoken-text';
import type { SeedDocument, SeedLesson } from './types';

// Raise SEED_VERSION (in seed-marker.ts) whenever the catalogue content changes.
export { SEED_VERSION } from './seed-marker';
export { catalogueCollections } from './seed-catalogue';

/** The seed's content documents, as the sources build them: every catalogue document but the settings. */
export function seedContentDocuments(): SeedDocument[] {
  return [
    ...seedActions.map(({ id, data }) => ({ collection: 'actions', id, data: { ...data } })),
    ...seedPrograms.map(({ id, data }) => ({ collection: 'programs', id, data: { ...data } })),
    ...seedSimpleLessons.map(({ id, data }) => ({ collection: 'lessons', id, data: { ...data } })),
    ...seedLessonCategories.map(({ id, data }) => ({ collection: 'lesson_categories', id, data: { ...data } })),
  ];
}

/** The content read straight from the sources, for the tests and the build (the app fetches the built file). */
export const contentFromSources: SeedContentSource = () => Promise.resolve(seedContentDocuments());

/** The text of the content file the app fetches, built from the sources. */
export function seedContentFileText(): string {
  return encodeSeedContent(seedContentDocuments());
}

/** Every catalogue document of the seed, the settings naming the given app version. */
export function seedDocuments(appVersion: string): SeedDocument[] {
  return [...seedContentDocuments(), settingsDocument(appVersion)];
}

/** One recording of the seed: the app path the lesson names, and the words spoken in it. */
export interface SeedAudio {
  readonly url: string;
  readonly text: string;
}

/** The recordings that the seed's lessons point at. */
export function seedAudio(): SeedAudio[] {
  const lessons: SeedLesson[] = seedPrograms.flatMap(({ data }) => [
    ...(data.welcome === null ? [] : [data.welcome]),
    ...data.lessons,
    ...(data.ending === null ? [] : [data.ending]),
  ]);
  return lessons.flatMap((lesson) => (lesson.audio_url === null ? [] : [{ url: lesson.audio_url, text: lessonSpeech(lesson) }]));
}
