import { z } from 'zod';
import {
  defaultedField,
  defineCollection,
  field,
  nullableField,
  ownedByField,
  pickFields,
  recordClass,
  textField,
  writeRequestClass,
} from '../collection';
import { ActionCategory } from '../action-category';
import { ActionLevel } from '../action-level';
import { enumSchema } from '../enumeration';
import { ImprovementArea } from '../improvement-area';
import { NbTimeOfDay } from '../nb-time-of-day';

/** The fields of an action as "actions" stores them; the id is a built-in's `ActionType` name or an own activity's UUID. */
const actionFields = () => ({
  name: textField('name'),
  /** The part of day proposed when the action is added to a routine. */
  defaultTimeOfDay: field('default_time_of_day', enumSchema(NbTimeOfDay)),
  shortInstruction: textField('short_instruction'),
  /** The id of one related learning program, despite the plural. */
  relatedPrograms: nullableField('related_programs', z.string()),
  participants: field('participants', z.int()),
  practiced: field('practiced', z.int()),
  category: nullableField('category', enumSchema(ActionCategory)),
  level: nullableField('level', enumSchema(ActionLevel)),
  improvementAreas: field<readonly ImprovementArea[]>('improvement_areas', z.array(enumSchema(ImprovementArea))),
  /** The user who made the action; null for a public, built-in one. */
  createdBy: nullableField('created_by', z.string()),
  icon: nullableField('icon', z.string()),
  /** The practitioner count shown to users. Defaults to 0. */
  randomPracticed: defaultedField('random_practiced', z.int(), 0),
  /** The completion count shown to users. Defaults to 0. */
  randomTimes: defaultedField('random_times', z.int(), 0),
});

/** A biohacking technique: a catalogue entry or a user's own activity. */
export class Action extends recordClass('Action', actionFields) {}

/** The catalogue of techniques (no creator) and the users' own activities (their creator's). */
export const actions = defineCollection<Action>({
  name: 'actions',
  cacheKey: 'ActionDataManager',
  record: Action,
  ownership: ownedByField(Action, 'createdBy'),
});

/** The fields of an own activity's action document, in the written order; the activity's id becomes the document id. */
export class ActionWriteRequest extends writeRequestClass('ActionWriteRequest', () =>
  pickFields(actionFields(), [
    'name',
    'defaultTimeOfDay',
    'shortInstruction',
    'participants',
    'practiced',
    'improvementAreas',
    'createdBy',
    'icon',
    'category',
    'level',
    'relatedPrograms',
    'randomPracticed',
    'randomTimes',
  ]),
) {
  /** Every field of `action` but its id. */
  static fromAction(action: Action): ActionWriteRequest {
    return new ActionWriteRequest(action);
  }
}
