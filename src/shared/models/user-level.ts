import { enumOf, enumValues, tableOnlyMapper } from './enumeration';

/** The five named levels of each program category, in rising order per category; computed, never stored. */
export const UserLevel = enumOf([
  'bioBeginner',
  'adaptationApprentice',
  'resilienceRaiser',
  'staminaSage',
  'biohackingBaron',
  'mindfulInitiate',
  'neuralNovice',
  'brainwaveBrewer',
  'cognitionCaptain',
  'mentalMaestro',
  'nutriNeophyte',
  'fuelFinder',
  'nutrientNavigator',
  'bioBalancer',
  'dietaryDynamo',
  'restfulRookie',
  'restRookie',
  'rechargeRanger',
  'slumberScholar',
  'rejuvenationRoyalty',
]);
export type UserLevel = (typeof UserLevel)[keyof typeof UserLevel];

/** Every level in declaration order. */
export const userLevelValues = enumValues(UserLevel);

/** Keeps the catalogue's level titles; no screen shows a level, so it has no built-in defaults. */
export class UserLevelMapper extends tableOnlyMapper<UserLevel>() {}
