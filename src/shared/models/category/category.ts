import { enumFromName, enumOf } from '../enumeration';

/** A program's category; a program names it by member name in "category_id". */
export const Category = enumOf([
  'body',
  'mind',
  'nutrition',
  'sleep',
]);
export type Category = (typeof Category)[keyof typeof Category];

/** The category whose member name is exactly the text, or null ("Body" and "focus" belong to none). */
export function categoryFromId(categoryId: string): Category | null {
  return enumFromName(Category, categoryId);
}
