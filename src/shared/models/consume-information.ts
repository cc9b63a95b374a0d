import { consumeInformationTextsEn } from '#l10n';
import { enumOf, enumValues, namedMapper } from './enumeration';

/** The preferred learning format. */
export const ConsumeInformation = enumOf(consumeInformationTextsEn);
export type ConsumeInformation = (typeof ConsumeInformation)[keyof typeof ConsumeInformation];

/** Every member in declaration order. */
export const consumeInformationValues = enumValues(ConsumeInformation);

/** Display texts of the learning formats. */
export class ConsumeInformationMapper extends namedMapper(consumeInformationTextsEn) {}
