import { consumeInformationTextsEn } from '#l10n';
import { enumOf, enumValues, namedMapper } from './enumeration';

/** The preferred learning format. */
export const ConsumeInformation = enumOf(consumeInformationTextsEn);
export type ConsumeInformation = (typeof ConsumeInformation)[keyof typeof ConsumeInformation];
export const consumeInformationValues = enumValues(ConsumeInformation);
export class ConsumeInformationMapper extends namedMapper(consumeInformationTextsEn) {}
