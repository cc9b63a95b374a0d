/**
 * The parameters of a pushed path: the path's own (":id") and its query's together, each a list of texts, so a
 * handler reads both the same way. Values are decoded.
 */
export type NbRouteParams = Readonly<Record<string, readonly string[]>>;

/** The first value of a parameter, or undefined when it is absent or has no value. */
export function firstParam(params: NbRouteParams, name: string): string | undefined {
  return params[name]?.[0];
}

/** The first value of a parameter, or the empty text when it is absent. */
export function paramOrEmpty(params: NbRouteParams, name: string): string {
  return firstParam(params, name) ?? '';
}
