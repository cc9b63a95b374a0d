/**
 * A registry key for a type that has no class of its own at run time, such as a port interface:
 * `const documentStoreToken = new ServiceToken<DocumentStore>('DocumentStore')`.
 */
export class ServiceToken<T> {
  /** Never set; it only carries T, so that a look-up with the token gives a T. */
  declare readonly type: T;

  constructor(readonly name: string) {}
}
