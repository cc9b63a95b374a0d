import { enumOf, enumValues, namedMapper } from './enumeration';

// The built-in English text of each member, in declaration order: the members are its keys.
const defaults = {
  text: 'Text',
  listeningToAudio: 'Listening to audio',
  both: 'Both',
};

/** The preferred learning format. */
export const ConsumeInformation = enumOf(defaults);
export type ConsumeInformation = (typeof ConsumeInformation)[keyof typeof ConsumeInformation];

/** Every member in declaration order. */
export const consumeInformationValues = enumValues(ConsumeInformation);

/** Display texts of the learning formats. */
export class ConsumeInformationMapper extends namedMapper(defaults) {}
