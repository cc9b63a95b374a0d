import { pickFields, writeRequestClass } from '../collection';
import { type Action, actionFields } from './action';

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
