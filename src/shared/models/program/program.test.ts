import { describe, expect, it } from 'vitest';
import { Program, ProgramWriteRequest } from './program';

const factors = {
  energy_level_factor: 3,
  physical_performance_factor: 1,
  sleep_quality_factor: 4,
  well_being_factor: 2,
  brain_functions_factor: 5,
};

const lesson = {
  id: 'l1',
  title: 'Cold basics',
  reading_time_mins: 6,
  free: false,
  order: 1,
  chapter: 'Start',
  lesson_content: [{ title: 'Why', index: 0, content: '**Cold** wakes you.' }],
  lesson_outcomes: ['Know why'],
  introduction: 'Hello',
  audio_url: 'https://example.org/l1.mp3',
  tasks: ['Take a cold shower'],
};

const stored = {
  id: 'p1',
  category_id: 'body',
  title: 'Cold mastery',
  description: 'Four weeks of cold.',
  level: 'easy',
  cover_url: 'cover.png',
  logo_url: 'logo.png',
  ready: false,
  waiting_list: ['u2'],
  lessons: [lesson],
  welcome: { ...lesson, id: 'w' },
  ending: null,
  program_factors_values: factors,
  participants: 41,
  random_participants: 120,
};

const minimal = {
  id: 'p2',
  category_id: 'focus',
  title: 'T',
  description: 'D',
  level: 'advanced',
  cover_url: 'c',
  logo_url: 'l',
  lessons: [{ id: 'l1', title: 'Only', order: 1 }],
  program_factors_values: factors,
};

describe('Program', () => {
  it('reads a full program and writes it back key for key, "id" first', () => {
    const program = Program.fromJson(stored);
    expect(program.toJson()).toStrictEqual(stored);
    expect(Object.keys(program.toJson())).toStrictEqual(Object.keys(stored));
  });

  it('reads the defaults: ready, no waiting list, counters 0, a free lesson without tasks or sections', () => {
    const program = Program.fromJson(minimal);
    expect([program.ready, program.waitingList, program.participants, program.randomParticipants]).toStrictEqual([true, [], 0, 0]);
    expect([program.welcome, program.ending]).toStrictEqual([null, null]);
    expect(program.lessons[0]?.toJson()).toStrictEqual({
      id: 'l1',
      title: 'Only',
      reading_time_mins: null,
      free: true,
      order: 1,
      chapter: null,
      lesson_content: null,
      lesson_outcomes: null,
      introduction: null,
      audio_url: null,
      tasks: [],
    });
  });

  it.each([
    ['a lesson whose "order" is a text', { lessons: [{ ...lesson, order: '1' }] }],
    ['no factor values', { program_factors_values: undefined }],
    ['a factor value missing', { program_factors_values: { ...factors, well_being_factor: undefined } }],
    ['a section without its text', { lessons: [{ ...lesson, lesson_content: [{ title: 'Why', index: 0 }] }] }],
    ['an unknown level', { level: 'Easy' }],
    ['an ending lesson that is not an object', { ending: 'l9' }],
  ])('cannot be read with %s', (_kind, change) => {
    expect(Program.fromJsonSafe({ ...stored, ...change })).toBeNull();
  });

  it('maps its factor values to the chart corners 0 to 4', () => {
    expect([...Program.fromJson(stored).programFactorsValues.getFactorsMap()]).toStrictEqual([
      [0, 3],
      [1, 5],
      [2, 2],
      [3, 4],
      [4, 1],
    ]);
  });
});

describe('ProgramWriteRequest', () => {
  it('writes all of a program but its id and waiting list', () => {
    const json = new ProgramWriteRequest({ ...Program.fromJson(stored) }).toJson();
    const { id: _id, waiting_list: _waiting, ...rest } = stored;
    expect(json).toStrictEqual(rest);
    expect(Object.keys(json)).toStrictEqual([
      'category_id',
      'title',
      'description',
      'level',
      'cover_url',
      'logo_url',
      'lessons',
      'welcome',
      'ending',
      'ready',
      'program_factors_values',
      'participants',
      'random_participants',
    ]);
  });
});
