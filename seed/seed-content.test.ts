// @vitest-environment node
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  Action,
  ActionTypeMapper,
  AppSettings,
  LessonCategory,
  Program,
  SimpleLesson,
  actionTypeValues,
} from '#shared/models';
import type { JsonObject } from '#shared/utils';
import { describe, expect, it } from 'vitest';
import { seedActions } from './actions';
import { lessonWords } from './program-builder';
import { seedPrograms } from './programs';
import { seedAudio, seedDocuments } from './seed-documents';
import type { SeedLesson } from './types';

const root = fileURLToPath(new URL('..', import.meta.url));
const publicDir = join(root, 'public');
const audioDir = join(publicDir, 'assets/audio');
const appVersion = (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string }).version;

interface RecordReader {
  fromJsonSafe(value: unknown): { toJson(): JsonObject } | null;
}

const readers: Record<string, RecordReader> = {
  actions: Action,
  programs: Program,
  lessons: SimpleLesson,
  lesson_categories: LessonCategory,
  app_settings: AppSettings,
};

const documents = seedDocuments(appVersion);
const lessonsOf = (program: (typeof seedPrograms)[number]): SeedLesson[] => [
  ...(program.data.welcome === null ? [] : [program.data.welcome]),
  ...program.data.lessons,
  ...(program.data.ending === null ? [] : [program.data.ending]),
];

describe('seed documents', () => {
  it.each(documents.map((document) => [`${document.collection}/${document.id}`, document] as const))(
    '%s reads with its record reader and writes back the same keys and values',
    (_name, document) => {
      const reader = readers[document.collection];
      expect(reader).toBeDefined();
      const json = { id: document.id, ...document.data };
      const record = reader?.fromJsonSafe(json);
      expect(record).not.toBeNull();
      expect(record?.toJson()).toEqual(json);
    },
  );

  it('names the installed app version in the settings, without forcing an update', () => {
    const settings = documents.find((document) => document.collection === 'app_settings');
    expect(settings).toMatchObject({ id: 'updateConfiguration', data: { version: appVersion, force_update: false } });
  });

  it('points only at pictures that exist', () => {
    const pictures = documents.flatMap(({ data }) =>
      ['cover_url', 'logo_url', 'icon_url'].map((key) => data[key]).filter((value) => typeof value === 'string'),
    );
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) expect(existsSync(join(publicDir, String(picture))), String(picture)).toBe(true);
  });
});

describe('the action catalogue', () => {
  it('holds every technique once, under its member name, in declaration order', () => {
    expect(seedActions.map(({ id }) => id)).toEqual([...actionTypeValues]);
  });

  it('gives each technique its own name, its group as level, and a counter of zero', () => {
    const popular = new Set<string>(ActionTypeMapper.getPopular());
    for (const { id, data } of seedActions) {
      const type = ActionTypeMapper.fromName(id);
      expect(type).not.toBeNull();
      if (type === null) continue;
      expect(data.name).toBe(ActionTypeMapper.getName(type));
      expect(data.level).toBe(popular.has(id) ? 'popular' : 'advanced');
      expect([data.participants, data.practiced, data.created_by]).toEqual([0, 0, null]);
      expect(data.random_times).toBeGreaterThan(data.random_practiced);
      expect(data.improvement_areas.length).toBeGreaterThan(0);
      expect(data.short_instruction.length).toBeGreaterThan(20);
    }
  });

  it.each([
    ['resistanceTraining', '\u{1F3CB}\u{1F3FC}\u200D\u2640\uFE0F'],
    ['highIntensityIntervalTraining', '\u{1F3C3}\u{1F3FC}\u200D\u2640\uFE0F'],
    ['balanceExercises', '\u{1F938}\u{1F3FC}\u200D\u2642\uFE0F'],
    ['meditation', '\u{1F9D8}\u{1F3FC}\u200D\u2640\uFE0F'],
    ['winterSwimming', '\u2744\uFE0F'],
    ['journaling', '\u270D\u{1F3FC}'],
  ])('keeps the joiners and selectors of the %s emoji', (id, icon) => {
    expect(seedActions.find((action) => action.id === id)?.data.icon).toBe(icon);
  });

  it('relates techniques only to programs of the catalogue', () => {
    const programIds = new Set(seedPrograms.map(({ id }) => id));
    for (const { data } of seedActions) {
      if (data.related_programs !== null) expect(programIds).toContain(data.related_programs);
    }
  });
});

describe('the programs', () => {
  it('cover every category and difficulty, with exactly one program not ready yet', () => {
    expect(seedPrograms.length).toBeGreaterThanOrEqual(8);
    expect(new Set(seedPrograms.map(({ data }) => data.category_id))).toEqual(new Set(['body', 'mind', 'nutrition', 'sleep']));
    expect(new Set(seedPrograms.map(({ data }) => data.level))).toEqual(new Set(['easy', 'intermediate', 'advanced']));
    // The programs tab lists only the first program that is not ready.
    expect(seedPrograms.filter(({ data }) => !data.ready)).toHaveLength(1);
  });

  it.each(seedPrograms.map((program) => [program.id, program] as const))(
    '%s has a welcome lesson and 4 to 8 complete lessons numbered from 1',
    (_id, { data }) => {
      expect(data.welcome).not.toBeNull();
      expect(data.lessons.length).toBeGreaterThanOrEqual(4);
      expect(data.lessons.length).toBeLessThanOrEqual(8);
      expect(data.lessons.map((lesson) => lesson.order)).toEqual(data.lessons.map((_lesson, i) => i + 1));
      for (const lesson of data.lessons) {
        expect(lesson.lesson_outcomes?.length, lesson.id).toBeGreaterThan(0);
        expect(lesson.tasks.length, lesson.id).toBeGreaterThan(0);
        expect(lessonWords(lesson), lesson.id).toBeGreaterThanOrEqual(150);
        expect(lessonWords(lesson), lesson.id).toBeLessThanOrEqual(400);
      }
      for (const lesson of lessonsOf({ id: _id, data })) {
        const sections = lesson.lesson_content ?? [];
        expect(sections.length, lesson.id).toBeGreaterThan(0);
        expect(sections.map((section) => section.index)).toEqual(sections.map((_section, i) => i));
      }
      expect(data.lessons.slice(0, 2).every((lesson) => lesson.audio_url !== null)).toBe(true);
    },
  );

  it('gives every lesson an id of its own', () => {
    const ids = seedPrograms.flatMap((program) => lessonsOf(program).map((lesson) => lesson.id));
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the seed audio', () => {
  it('has a recording for every lesson that names one, and no recording that no lesson names', () => {
    const named = seedAudio().map(({ url }) => url);
    for (const url of named) expect(existsSync(join(publicDir, url)), url).toBe(true);
    const files = readdirSync(audioDir).map((file) => `/assets/audio/${file}`);
    expect(files.sort()).toEqual([...named].sort());
  });

  it('stays under 8 MB in total', () => {
    const total = readdirSync(audioDir).reduce((sum, file) => sum + statSync(join(audioDir, file)).size, 0);
    expect(total).toBeLessThan(8 * 1024 * 1024);
  });
});

describe('the seed audio manifest', () => {
  it('matches the words of every recording, so no lesson changed without new audio', () => {
    const manifest = JSON.parse(readFileSync(join(root, 'seed/audio-manifest.json'), 'utf8')) as Record<string, string>;
    const expected = Object.fromEntries(
      seedAudio().map(({ url, text }) => [url.split('/').pop(), createHash('sha256').update(text).digest('hex')]),
    );
    expect(manifest, 'run node scripts/make-seed-audio.mjs').toEqual(expected);
  });
});
