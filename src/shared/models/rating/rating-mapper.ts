import { tableOnlyMapper } from '../enumeration';
import type { Rating } from './rating';

/** Keeps the catalogue's texts of `Rating`; it has no built-in defaults. */
export class RatingMapper extends tableOnlyMapper<Rating>() {}
