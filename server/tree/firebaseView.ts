// Firebase's view of values: nulls and empty containers dropped, objects keyed by small indexes shown as lists.
import { childrenOf, emptyObject, isTreeObject, type TreeObject, type TreeValue } from './treeValue.ts';

/** A key that can be a list index: a whole number without leading zeros. */
const INDEX_KEY = /^(0|[1-9]\d{0,8})$/;

/** Whether a key can be a list index. */
export function isIndexKey(key: string): boolean {
  return key.length <= 9 && INDEX_KEY.test(key);
}

/**
 * An object of children that are kept as Firebase keeps them (none null), as Firebase shows it:
 * `null` when empty, and a list (null in the gaps) when its keys are all small indexes.
 */
function shown(object: TreeObject): TreeValue {
  let count = 0;
  let largest = -1;
  const keys = Object.keys(object);
  for (const key of keys) {
    // One key that is no index makes it an object whatever the others are.
    if (!isIndexKey(key)) return object;
    count++;
    largest = Math.max(largest, Number(key));
  }
  if (count === 0) return null;
  // Firebase shows a list only when more than half of the places up to the largest index are filled.
  if (2 * count <= largest + 1) return object;
  const list: TreeValue[] = Array.from({ length: largest + 1 }, () => null);
  for (const key of keys) list[Number(key)] = object[key] ?? null;
  return list;
}

/** The children of a list as an object by index; a plain value has none. */
export function childObject(value: TreeValue): TreeObject {
  const object = emptyObject();
  if (Array.isArray(value)) {
    value.forEach((child, index) => {
      if (child !== null) object[String(index)] = child;
    });
  }
  return object;
}

/**
 * A value as Firebase keeps it: nulls and empty containers dropped (`null` when nothing is left),
 * and a container whose keys are all small indexes shown as a list, with null in the gaps.
 * @example normalized({ a: [], b: { '0': 1, '2': 3 } }) // { b: [1, null, 3] }
 */
export function normalized(value: TreeValue): TreeValue {
  if (value === null || typeof value !== 'object') return value;
  const object = emptyObject();
  for (const [key, child] of childrenOf(value)) {
    const normal = normalized(child);
    if (normal !== null) object[key] = normal;
  }
  return shown(object);
}

/**
 * A value built by `assignAt` as Firebase shows it: every object whose keys are all small indexes
 * a list again. Lists in it were left as they were written, so they are shown already.
 */
export function shownWhole(value: TreeValue): TreeValue {
  if (!isTreeObject(value)) return value;
  for (const key of Object.keys(value)) value[key] = shownWhole(value[key] ?? null);
  return shown(value);
}
