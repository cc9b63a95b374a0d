/** The longest name a user can give, in characters; the name fields stop taking text there. */
export const maxNameLength = 50;

/**
 * The name cut to `maxNameLength` characters, counted as the user sees them (an emoji is one), for names that do
 * not come from a name field: a Google or Facebook account's, or one stored before the limit.
 */
export function limitedName(name: string): string {
  const characters = Array.from(name);
  return characters.length <= maxNameLength ? name : characters.slice(0, maxNameLength).join('');
}
