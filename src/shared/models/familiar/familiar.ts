import { enumValues } from '../enumeration';

/** How well the user knows biohacking. */
export const Familiar = {
  notReally: 'notReally',
  fewThings: 'fewThings',
  everything: 'everything',
} as const;
export type Familiar = (typeof Familiar)[keyof typeof Familiar];

/** Every member in declaration order. */
export const familiarValues = enumValues(Familiar);
