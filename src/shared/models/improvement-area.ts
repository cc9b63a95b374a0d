import { improvementAreaTextsEn } from '#l10n';
import { enumOf, enumValues, namedMapper } from './enumeration';

/** The areas an action improves. */
export const ImprovementArea = enumOf(improvementAreaTextsEn);
export type ImprovementArea = (typeof ImprovementArea)[keyof typeof ImprovementArea];

/** Every member in declaration order. */
export const improvementAreaValues = enumValues(ImprovementArea);

/** Display texts of the improvement areas. */
export class ImprovementAreaMapper extends namedMapper(improvementAreaTextsEn) {}
