// Reading and replacing the value at a path inside a value.
import { childObject, isIndexKey } from './firebaseView.ts';
import { isTreeObject, ownChild, type TreeObject, type TreeValue } from './treeValue.ts';

/** The value at `keys` below `value`, or `null`. */
export function valueAt(value: TreeValue, keys: readonly string[]): TreeValue {
  let node = value;
  for (const key of keys) {
    const next = Array.isArray(node) ? (isIndexKey(key) ? node[Number(key)] : undefined) : isTreeObject(node) ? ownChild(node, key) : undefined;
    if (next === undefined) return null;
    node = next;
  }
  return node;
}

/** True when the object has no keys of its own. */
function isEmpty(object: TreeObject): boolean {
  for (const key in object) if (Object.hasOwn(object, key)) return false;
  return true;
}

/**
 * Puts `replacement` at `keys` inside `value`, changing its objects in place, and gives the new
 * value; a container left empty becomes `null`. A list on the way becomes an object by index and
 * stays one until the value is shown again (`shownWhole`), so a write costs the depth of its path,
 * not the size of the containers on it.
 */
export function assignAt(value: TreeValue, keys: readonly string[], replacement: TreeValue, from = 0): TreeValue {
  const head = keys[from];
  if (head === undefined) return replacement;
  const object = isTreeObject(value) ? value : childObject(value);
  const child = assignAt(ownChild(object, head) ?? null, keys, replacement, from + 1);
  if (child !== null) object[head] = child;
  else {
    delete object[head];
    if (isEmpty(object)) return null;
  }
  return object;
}
