/**
 * The writing of the built-in catalogue (programs, lessons, actions) into the embedded store at start-up. A
 * backend without such a step has nothing that can fail.
 */
export interface CatalogueSetup {
  /** Whether the last writing failed, so the catalogue may be missing. */
  readonly failed: boolean;
  /** Writes the catalogue again; true when it is now written. */
  retry(): Promise<boolean>;
}

/** The setup of a backend that writes no catalogue of its own. */
export const noCatalogueSetup: CatalogueSetup = { failed: false, retry: () => Promise.resolve(true) };
