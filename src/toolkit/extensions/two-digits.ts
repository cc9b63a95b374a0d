/** The number with a leading zero when it has one digit. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
