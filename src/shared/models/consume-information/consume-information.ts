import { enumValues } from '../enumeration';

/** The preferred learning format. */
export const ConsumeInformation = {
  text: 'text',
  listeningToAudio: 'listeningToAudio',
  both: 'both',
} as const;
export type ConsumeInformation = (typeof ConsumeInformation)[keyof typeof ConsumeInformation];

/** Every member in declaration order. */
export const consumeInformationValues = enumValues(ConsumeInformation);
