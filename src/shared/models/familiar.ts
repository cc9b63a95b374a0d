import { enumOf, enumValues, namedMapper } from './enumeration';

// The built-in English text of each member, in declaration order: the members are its keys.
const defaults = {
  notReally: 'Not really',
  fewThings: 'I know a few things',
  everything: 'Yes, I know everything about it',
};

/** How well the user knows biohacking. */
export const Familiar = enumOf(defaults);
export type Familiar = (typeof Familiar)[keyof typeof Familiar];

/** Every member in declaration order. */
export const familiarValues = enumValues(Familiar);

/** Display texts of the familiarity answers. */
export class FamiliarMapper extends namedMapper(defaults) {}
