import type { SharedPlatform } from '#shared/core';

/** The services a backend provides: documents, files, accounts, the server function and product analytics. */
export type CloudServices = Pick<
  SharedPlatform,
  'analytics' | 'documentStore' | 'fileStorage' | 'identity' | 'serverFunctions' | 'socialSignIn'
>;
