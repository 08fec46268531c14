/**
 * The device's key-value store, as the native plugin offers it: every value is a string.
 * Typed kinds (booleans, integers, string lists) are encoded above this layer.
 */
export interface PreferencesService {
  /** The stored text, or `null` when the key was never set. */
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  /** Removes every key of this app. */
  clear(): Promise<void>;
  keys(): Promise<{ keys: string[] }>;
  /**
   * Calls `listener` when another page of the app on this device (another browser tab) changed `key`, or with
   * `null` when it removed every key; the returned function stops the calls. Never called on a phone, whose
   * app is one page.
   */
  onChangedElsewhere(listener: (key: string | null) => void): () => void;
}
