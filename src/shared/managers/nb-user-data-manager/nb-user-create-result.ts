/** What `NbUserDataManager.createIfAbsent` did. */
export const NbUserCreateResult = {
  /** There was no user document; it has been written. */
  created: 'created',
  /** A user document was already there (readable or not); nothing was written. */
  existing: 'existing',
  /** The document store failed; nothing is known to be written. */
  failed: 'failed',
} as const;

export type NbUserCreateResult = (typeof NbUserCreateResult)[keyof typeof NbUserCreateResult];
