/** The parameter of a full fetch that needs none. */
export class NoFetchingParams {}
