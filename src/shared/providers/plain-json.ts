import type { DocumentData } from '#platform/document-store';
import type { JsonObject } from '#shared/utils';

/** A write request's JSON form as plain JSON values (encoded and decoded again), as the store takes them. */
export function plainJson(json: JsonObject): DocumentData {
  return JSON.parse(JSON.stringify(json)) as DocumentData;
}
