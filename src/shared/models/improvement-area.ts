import { improvementAreaTextsEn } from '#l10n';
import { enumOf, enumValues, namedMapper } from './enumeration';

/** The areas an action improves. */
export const ImprovementArea = enumOf(improvementAreaTextsEn);
export type ImprovementArea = (typeof ImprovementArea)[keyof typeof ImprovementArea];
export const improvementAreaValues = enumValues(ImprovementArea);
export class ImprovementAreaMapper extends namedMapper(improvementAreaTextsEn) {}
