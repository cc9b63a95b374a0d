import { familiarTextsEn } from '#l10n';
import { enumOf, enumValues, namedMapper } from './enumeration';

/** How well the user knows biohacking. */
export const Familiar = enumOf(familiarTextsEn);
export type Familiar = (typeof Familiar)[keyof typeof Familiar];

/** Every member in declaration order. */
export const familiarValues = enumValues(Familiar);

/** Display texts of the familiarity answers. */
export class FamiliarMapper extends namedMapper(familiarTextsEn) {}
