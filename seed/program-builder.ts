import type {
  SeedCategory,
  SeedLesson,
  SeedLevel,
  SeedProgramDocument,
  SeedProgramFactorsValues,
} from './types';

/** A lesson as authored: the builder numbers it, times it and gives it its id and audio address. */
export interface LessonDraft {
  readonly title: string;
  readonly chapter?: string;
  readonly introduction: string;
  readonly outcomes: readonly string[];
  readonly tasks: readonly string[];
  readonly sections: readonly { readonly title: string; readonly content: string }[];
  /** The lesson has a recording under public/assets/audio (made by scripts/make-seed-audio.mjs). */
  readonly audio?: boolean;
}

/** A program as authored, one file per program. */
export interface ProgramDraft {
  readonly id: string;
  readonly category: SeedCategory;
  readonly level: SeedLevel;
  readonly title: string;
  readonly description: string;
  readonly ready?: boolean;
  readonly randomParticipants: number;
  readonly factors: SeedProgramFactorsValues;
  readonly welcome: LessonDraft;
  readonly lessons: readonly LessonDraft[];
  readonly ending?: LessonDraft;
}

export interface SeedProgram {
  readonly id: string;
  readonly data: SeedProgramDocument;
}

// The pace of the recordings, so the minutes shown hold for reading and for listening alike.
const wordsPerMinute = 150;

/** Whole minutes for a text of that many words, at least one. */
export function readingMinutes(words: number): number {
  return Math.max(1, Math.ceil(words / wordsPerMinute));
}

/** The app path of a lesson's recording. */
function audioPath(lessonId: string): string {
  return `/assets/audio/${lessonId}.mp3`;
}

/** Markdown written indented inside the program files: drops the common indentation and the outer blank lines. */
export function md(strings: TemplateStringsArray, ...values: readonly unknown[]): string {
  const raw = strings.reduce((text, part, i) => text + part + (i < values.length ? String(values[i]) : ''), '');
  const lines = raw.replace(/^\n/, '').replace(/\s+$/, '').split('\n');
  const indents = lines.filter((line) => line.trim() !== '').map((line) => /^ */.exec(line)?.[0].length ?? 0);
  const indent = indents.length === 0 ? 0 : Math.min(...indents);
  return lines.map((line) => line.slice(indent).trimEnd()).join('\n');
}

export function countWords(text: string): number {
  return text.split(/\s+/).filter((word) => /[\p{L}\p{N}]/u.test(word)).length;
}

export function lessonWords(lesson: SeedLesson): number {
  const sections = lesson.lesson_content ?? [];
  return countWords([lesson.introduction ?? '', ...sections.map((section) => section.content)].join(' '));
}

function buildLesson(draft: LessonDraft, id: string, order: number): SeedLesson {
  const lesson: SeedLesson = {
    id,
    title: draft.title,
    reading_time_mins: null,
    free: true,
    order,
    chapter: draft.chapter ?? null,
    lesson_content: draft.sections.map((section, index) => ({ title: section.title, index, content: section.content })),
    lesson_outcomes: [...draft.outcomes],
    introduction: draft.introduction,
    audio_url: draft.audio === true ? audioPath(id) : null,
    tasks: [...draft.tasks],
  };
  return { ...lesson, reading_time_mins: readingMinutes(lessonWords(lesson)) };
}

/** Builds the stored program document: lessons numbered from 1, the welcome lesson as number 0. */
export function buildProgram(draft: ProgramDraft): SeedProgram {
  const lessons = draft.lessons.map((lesson, i) => buildLesson(lesson, `${draft.id}-${i + 1}`, i + 1));
  return {
    id: draft.id,
    data: {
      category_id: draft.category,
      title: draft.title,
      description: draft.description,
      level: draft.level,
      cover_url: `/assets/images/programs/${draft.id}.svg`,
      logo_url: `/assets/images/programs/logo-${draft.category}.svg`,
      ready: draft.ready ?? true,
      waiting_list: [],
      lessons,
      welcome: buildLesson(draft.welcome, `${draft.id}-welcome`, 0),
      ending: draft.ending === undefined ? null : buildLesson(draft.ending, `${draft.id}-ending`, lessons.length + 1),
      program_factors_values: { ...draft.factors },
      participants: 0,
      random_participants: draft.randomParticipants,
    },
  };
}
