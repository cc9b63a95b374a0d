import { enumValues } from '../enumeration';

/** The five named levels of each program category, in rising order per category; computed, never stored. */
export const UserLevel = {
  bioBeginner: 'bioBeginner',
  adaptationApprentice: 'adaptationApprentice',
  resilienceRaiser: 'resilienceRaiser',
  staminaSage: 'staminaSage',
  biohackingBaron: 'biohackingBaron',
  mindfulInitiate: 'mindfulInitiate',
  neuralNovice: 'neuralNovice',
  brainwaveBrewer: 'brainwaveBrewer',
  cognitionCaptain: 'cognitionCaptain',
  mentalMaestro: 'mentalMaestro',
  nutriNeophyte: 'nutriNeophyte',
  fuelFinder: 'fuelFinder',
  nutrientNavigator: 'nutrientNavigator',
  bioBalancer: 'bioBalancer',
  dietaryDynamo: 'dietaryDynamo',
  restfulRookie: 'restfulRookie',
  restRookie: 'restRookie',
  rechargeRanger: 'rechargeRanger',
  slumberScholar: 'slumberScholar',
  rejuvenationRoyalty: 'rejuvenationRoyalty',
} as const;
export type UserLevel = (typeof UserLevel)[keyof typeof UserLevel];

/** Every level in declaration order. */
export const userLevelValues = enumValues(UserLevel);
