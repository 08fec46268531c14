import { isJsonObject, type JsonObject } from '../../../common/json.ts';

/**
 * A write of the user record the cloud has not confirmed yet: the update of "users/<accountId>/<path>" with
 * `changes`, and what those children held before it (`null` where absent), to put back if it is refused for good.
 */
export interface QueuedWrite {
  accountId: string;
  /** The keys from the record down to the object whose children change; `[]` for the record itself. */
  path: readonly string[];
  /** The children replaced whole; `null` deletes one. */
  changes: JsonObject;
  previous: JsonObject;
}

function parseQueuedWrite(value: unknown): QueuedWrite | null {
  if (!isJsonObject(value)) return null;
  const { accountId, path, changes, previous } = value;
  if (typeof accountId !== 'string' || accountId === '' || !Array.isArray(path) || !path.every((key) => typeof key === 'string')) return null;
  if (!isJsonObject(changes) || !isJsonObject(previous)) return null;
  return { accountId, path, changes, previous };
}

/** The queue as stored under "pending_record_writes", oldest first; unreadable text or entries count as none. */
export function parseQueuedWrites(text: string | null): QueuedWrite[] {
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.map(parseQueuedWrite).filter((write) => write !== null) : [];
}
