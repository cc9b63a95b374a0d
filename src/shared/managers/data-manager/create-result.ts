/** What a write that creates a record only when it is absent did. */
export const CreateResult = {
  /** The record was not stored; it has been written. */
  created: 'created',
  /** The record was already stored (readable or not); nothing was written. */
  existing: 'existing',
  /** The document store failed (logged); nothing is known to be written. */
  failed: 'failed',
} as const;

export type CreateResult = (typeof CreateResult)[keyof typeof CreateResult];

/** What a create-when-absent write did, from whether it wrote; nothing known (it failed) is `failed`. */
export function createResultOf(created: boolean | undefined): CreateResult {
  if (created === undefined) return CreateResult.failed;
  return created ? CreateResult.created : CreateResult.existing;
}
