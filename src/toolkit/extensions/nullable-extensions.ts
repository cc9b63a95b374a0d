/** True for a missing text or list, for "" and for an empty list. */
export function isNullOrEmpty(value: string | readonly unknown[] | null | undefined): boolean {
  return value === null || value === undefined || value.length === 0;
}
