import type { JsonObject, JsonValue } from '../../common/json.ts';
import type { CloudFailure, CloudOutcome } from './cloudFailure.ts';

/**
 * A place in the cloud JSON tree. Writes of one client reach the tree in the order they were
 * started; every call resolves, a failure carries its class.
 */
export interface DatabaseReference {
  /** The slash-separated path from the root ("" for the root). */
  readonly path: string;
  /** Why this reference cannot be read or written (an invalid key in its path), or `null`. */
  readonly pathFailure: CloudFailure | null;
  /** The reference `path` below this one. */
  child(path: string): DatabaseReference;
  /** The value here, or `null` when nothing is stored. */
  once(): Promise<CloudOutcome<unknown>>;
  /** Replaces the value here; `null` deletes it. Empty objects and lists are not stored. */
  set(value: JsonValue): Promise<CloudOutcome<null>>;
  /** Replaces each named child whole (`null` deletes it) and leaves the other children as they are. */
  update(changes: JsonObject): Promise<CloudOutcome<null>>;
}
