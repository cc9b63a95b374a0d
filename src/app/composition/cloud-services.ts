import type { CatalogueSetup } from '#app/core';
import type { SharedPlatform } from '#shared/core';

/** The services a backend provides: documents, files, accounts, the server function and product analytics. */
export type CloudServices = Pick<
  SharedPlatform,
  'analytics' | 'documentStore' | 'fileStorage' | 'identity' | 'serverFunctions' | 'socialSignIn'
> & {
  /** The writing of the built-in catalogue, for a backend that has one. */
  readonly catalogueSetup?: CatalogueSetup;
};
