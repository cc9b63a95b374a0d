// Stands in for the regular expression engine that the Firestore SDK bundles for the "like", "regex_contains" and
// "regex_match" functions of its pipeline queries (41 KB gzipped of the Firebase build's start). The adapter sends
// only equality and range filters and never builds a pipeline, so the engine is never called; if it ever were,
// the SDK would catch this error and treat the expression as failed, as it does for a malformed pattern.

/** The one member of the engine that the SDK calls. */
export const RE2JS = {
  compile(pattern: string): never {
    throw new Error(`Regular expressions are not part of this build (pattern ${JSON.stringify(pattern)}).`);
  },
};
