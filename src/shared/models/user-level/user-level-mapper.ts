import { tableOnlyMapper } from '../enumeration';
import type { UserLevel } from './user-level';

/** Keeps the catalogue's level titles; no screen shows a level, so it has no built-in defaults. */
export class UserLevelMapper extends tableOnlyMapper<UserLevel>() {}
