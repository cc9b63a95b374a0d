/**
 * The notification id of a text: a 32-bit FNV-1a hash of its UTF-16 code units as a signed integer. The same
 * text gives the same id in every run, so a cancel reaches a reminder scheduled in an earlier run.
 */
export function stableNotificationId(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}
