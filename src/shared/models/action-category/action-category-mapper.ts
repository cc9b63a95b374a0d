import { tableOnlyMapper } from '../enumeration';
import type { ActionCategory } from './action-category';

/** Keeps the catalogue's texts of `ActionCategory`; it has no built-in defaults. */
export class ActionCategoryMapper extends tableOnlyMapper<ActionCategory>() {}
