import { pickFields, writeRequestClass } from '../collection';
import { programFields } from './program';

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
