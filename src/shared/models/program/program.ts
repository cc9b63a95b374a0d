import { z } from 'zod';
import {
  defaultedField,
  defineCollection,
  field,
  nestedListField,
  nullableField,
  pickFields,
  publicCatalogue,
  recordClass,
  textField,
  writeRequestClass,
} from '../collection';
import { enumSchema } from '../enumeration';
import { Lesson } from '../lesson';
import { Level } from '../level';
import { ProgramFactorsValues } from './program-factors-values';

const lessonJson = (lesson: Lesson) => lesson.toJson();

/** The fields of a program as "programs" stores them. */
const programFields = () => ({
  /** A `Category` member name; other texts belong to no category. */
  categoryId: textField('category_id'),
  title: textField('title'),
  description: textField('description'),
  level: field('level', enumSchema(Level)),
  coverUrl: textField('cover_url'),
  logoUrl: textField('logo_url'),
  /** Defaults to true; a program that is not ready offers its waiting list instead. */
  ready: defaultedField('ready', z.boolean(), true),
  /** Ids of the users on the waiting list. Defaults to none. */
  waitingList: defaultedField<readonly string[]>('waiting_list', z.array(z.string()), []),
  lessons: nestedListField('lessons', Lesson.schemaOf()),
  welcome: nullableField('welcome', Lesson.schemaOf(), lessonJson),
  ending: nullableField('ending', Lesson.schemaOf(), lessonJson),
  programFactorsValues: field('program_factors_values', ProgramFactorsValues.schemaOf(), (values) => values.toJson()),
  participants: defaultedField('participants', z.int(), 0),
  randomParticipants: defaultedField('random_participants', z.int(), 0),
});

/** One learning program with its embedded lessons. */
export class Program extends recordClass('Program', programFields) {}

/** The program catalogue. */
export const programs = defineCollection<Program>({
  name: 'programs',
  cacheKey: 'ProgramDataManager',
  record: Program,
  ownership: publicCatalogue,
});

/**
 * The fields written when a program document is updated: all of the program but its id and its
 * waiting list, so an update leaves the stored waiting list as it is.
 */
export class ProgramWriteRequest extends writeRequestClass('ProgramWriteRequest', () =>
  pickFields(programFields(), [
    'categoryId',
    'title',
    'description',
    'level',
    'coverUrl',
    'logoUrl',
    'lessons',
    'welcome',
    'ending',
    'ready',
    'programFactorsValues',
    'participants',
    'randomParticipants',
  ]),
) {}
