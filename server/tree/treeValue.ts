// Values as the tree takes them: the checks a written value passes, and the reading of a stored row.
import { isValidKey } from '../../common/treeKeys.ts';
import { isRecord } from '../../common/json.ts';
import { err, ok, type Result } from '../../common/result.ts';

/** A JSON value as the tree stores it. */
export type TreeValue = null | boolean | number | string | TreeValue[] | { [key: string]: TreeValue };
export type TreeObject = { [key: string]: TreeValue };

/** The deepest a stored value may nest below the root, as in Firebase. */
const MAX_DEPTH = 32;

export function isTreeObject(value: TreeValue | undefined): value is TreeObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An empty object without a prototype, so no key written into it can reach `Object.prototype`. */
export function emptyObject(): TreeObject {
  // In a literal, `__proto__: null` sets the prototype; it is not a key.
  return { __proto__: null };
}

/** The child of an object under `key`, looking at its own keys only. */
export function ownChild(object: TreeObject, key: string): TreeValue | undefined {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

/**
 * A written value as the tree can store it, or why it cannot be (a key the tree refuses, a value
 * nested too deep). `depth` is the depth at which the value would sit.
 */
export function treeValueFrom(value: unknown, depth: number): Result<TreeValue, string> {
  if (depth > MAX_DEPTH) return err(`Data nested deeper than ${MAX_DEPTH} levels`);
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return ok(value);
  if (typeof value === 'number') return Number.isFinite(value) ? ok(value) : err('Invalid number');
  if (Array.isArray(value)) {
    const list: TreeValue[] = [];
    for (const child of value) {
      const checked = treeValueFrom(child, depth + 1);
      if (!checked.ok) return checked;
      list.push(checked.value);
    }
    return ok(list);
  }
  if (!isRecord(value)) return err('Invalid data: not a JSON value');
  const object = emptyObject();
  for (const [key, child] of Object.entries(value)) {
    if (!isValidKey(key)) return err(`Invalid key "${key}": keys must not be empty, be __proto__, constructor or prototype, or contain . # $ [ ] / or control characters`);
    const checked = treeValueFrom(child, depth + 1);
    if (!checked.ok) return checked;
    object[key] = checked.value;
  }
  return ok(object);
}

/** The children of a container by key; a list's children are keyed by their index. */
export function childrenOf(value: TreeValue): [string, TreeValue][] {
  if (Array.isArray(value)) return value.map((child, index) => [String(index), child]);
  return isTreeObject(value) ? Object.entries(value) : [];
}

/** How many keys a value holds at every depth; a list's items count as keys. */
export function keyCount(value: TreeValue): number {
  let count = 0;
  for (const [, child] of childrenOf(value)) count += 1 + keyCount(child);
  return count;
}

function isTreeValue(value: unknown): value is TreeValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return true;
  if (Array.isArray(value)) return value.every(isTreeValue);
  return isRecord(value) && Object.values(value).every(isTreeValue);
}

/** A stored row that is not the JSON it was written as: the file was damaged or changed by hand. */
export class UnreadableRow extends Error {
  constructor(readonly path: string) {
    super(`the stored data at "${path}" is not readable JSON`);
    this.name = 'UnreadableRow';
  }
}

/** The value of a stored row; its keys were checked when it was written. */
export function parsedRow(path: string, text: string): TreeValue {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new UnreadableRow(path);
  }
  if (!isTreeValue(value)) throw new UnreadableRow(path);
  return value;
}
