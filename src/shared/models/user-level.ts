import type { Category } from './category';
import { enumOf, enumValues, tableOnlyMapper } from './enumeration';

/** The five named levels of each program category, in rising order; computed, never stored. */
export const userLevelsByCategory = {
  body: [
    'bioBeginner',
    'adaptationApprentice',
    'resilienceRaiser',
    'staminaSage',
    'biohackingBaron',
  ],
  mind: [
    'mindfulInitiate',
    'neuralNovice',
    'brainwaveBrewer',
    'cognitionCaptain',
    'mentalMaestro',
  ],
  nutrition: [
    'nutriNeophyte',
    'fuelFinder',
    'nutrientNavigator',
    'bioBalancer',
    'dietaryDynamo',
  ],
  sleep: [
    'restfulRookie',
    'restRookie',
    'rechargeRanger',
    'slumberScholar',
    'rejuvenationRoyalty',
  ],
} as const satisfies Record<Category, readonly [string, string, string, string, string]>;

/** Every level, category by category. */
export const UserLevel = enumOf(Object.values(userLevelsByCategory).flat());
export type UserLevel = (typeof UserLevel)[keyof typeof UserLevel];
export const userLevelValues = enumValues(UserLevel);

/** Keeps the catalogue's level titles; no screen shows a level, so it has no built-in defaults. */
export class UserLevelMapper extends tableOnlyMapper<UserLevel>() {}
