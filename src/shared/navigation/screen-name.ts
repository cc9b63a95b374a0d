/**
 * The name under which a path is reported to product analytics: the text after the first "/" for a path of two
 * pieces (query included), the first two pieces joined by "/" with the query cut for longer paths. Ids stay.
 */
export function screenNameOf(path: string): string {
  const pieces = path.split('/');
  if (pieces.length <= 1) return path;
  const second = pieces[1] ?? '';
  if (pieces.length === 2) return second;
  const third = (pieces[2] ?? '').split('?')[0] ?? '';
  return `${second}/${third}`;
}
