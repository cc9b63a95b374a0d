import { z } from 'zod';

/** An enumeration as the models declare it: an `as const` object whose values are its member names. */
export type Enumeration = Readonly<Record<string, string>>;

/**
 * The enumeration of the given member names, or of the keys of a table by member, in that order: each
 * member's value is its name, so the names are written once.
 */
export function enumOf<const K extends string>(members: readonly K[] | Readonly<Record<K, unknown>>): { readonly [M in K]: M } {
  const names = Array.isArray(members) ? members : Object.keys(members);
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { readonly [M in K]: M };
}

/** The members of an enumeration in declaration order. */
export function enumValues<const E extends Enumeration>(enumeration: E): readonly E[keyof E][] {
  return Object.freeze(Object.values(enumeration) as E[keyof E][]);
}

/**
 * Reads a member by its stored name: the exact, case-sensitive member name. Any other value, another
 * spelling included, fails the parse.
 */
export function enumSchema<const E extends Enumeration>(enumeration: E): z.ZodEnum<E> {
  return z.enum(enumeration);
}

/** The member whose stored name is exactly the text, or null; a key lookup rather than a scan of the members. */
export function enumFromName<const E extends Enumeration>(enumeration: E, name: string): E[keyof E] | null {
  return Object.hasOwn(enumeration, name) && enumeration[name] === name ? (name as E[keyof E]) : null;
}
