import { learningDurationTextsEn } from '#l10n';
import { enumOf, enumValues, namedMapper } from './enumeration';

/** The preferred daily learning time. `beetween10And20Minutes` is stored with its misspelling. */
export const LearningDuration = enumOf(learningDurationTextsEn);
export type LearningDuration = (typeof LearningDuration)[keyof typeof LearningDuration];
export const learningDurationValues = enumValues(LearningDuration);
export class LearningDurationMapper extends namedMapper(learningDurationTextsEn) {}
