import { seedActions } from './actions';
import { seedLessonCategories, seedSimpleLessons } from './lessons';
import { seedPrograms } from './programs';
import { lessonSpeech } from './spoken-text';
import type { SeedAppSettingsDocument, SeedDocument, SeedLesson } from './types';

// Raise SEED_VERSION (in seed-marker.ts) whenever the catalogue content changes.
export { SEED_VERSION } from './seed-marker';

/** The collections the seed owns; everything else in the store belongs to users. */
export const catalogueCollections = ['actions', 'programs', 'lessons', 'lesson_categories', 'app_settings'] as const;

/** Every catalogue document of the seed, the settings naming the given app version. */
export function seedDocuments(appVersion: string): SeedDocument[] {
  return [
    ...seedActions.map(({ id, data }) => ({ collection: 'actions', id, data: { ...data } })),
    ...seedPrograms.map(({ id, data }) => ({ collection: 'programs', id, data: { ...data } })),
    ...seedSimpleLessons.map(({ id, data }) => ({ collection: 'lessons', id, data: { ...data } })),
    ...seedLessonCategories.map(({ id, data }) => ({ collection: 'lesson_categories', id, data: { ...data } })),
    {
      collection: 'app_settings',
      id: 'updateConfiguration',
      data: { version: appVersion, force_update: false } satisfies SeedAppSettingsDocument,
    },
  ];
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
