import { tableOnlyMapper } from '../enumeration';
import type { ActionLevel } from './action-level';

/** Keeps the catalogue's texts of `ActionLevel`; it has no built-in defaults. */
export class ActionLevelMapper extends tableOnlyMapper<ActionLevel>() {}
