import { tableOnlyMapper } from '../enumeration';
import type { Level } from './level';

/** Keeps the catalogue's texts of `Level`; it has no built-in defaults. */
export class LevelMapper extends tableOnlyMapper<Level>() {}
