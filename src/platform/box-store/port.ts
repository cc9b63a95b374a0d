/** The local box store "cache": one text under each key, kept on the device across restarts. */
export interface BoxStore {
  /** The text saved under the key, or null when there is none. */
  get(key: string): Promise<string | null>;
  /** Saves the text under the key, replacing what was there. */
  put(key: string, text: string): Promise<void>;
  /** Removes the key and its text; a missing key is no error. */
  delete(key: string): Promise<void>;
}
