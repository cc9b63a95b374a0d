import { familiarTextsEn } from '#l10n';
import { enumOf, enumValues, namedMapper } from './enumeration';

/** How well the user knows biohacking. */
export const Familiar = enumOf(familiarTextsEn);
export type Familiar = (typeof Familiar)[keyof typeof Familiar];
export const familiarValues = enumValues(Familiar);
export class FamiliarMapper extends namedMapper(familiarTextsEn) {}
