/** The daily content lists: readable by anyone, written only by the seed step. */
export const CONTENT_LISTS: readonly string[] = ['advice', 'ayah', 'hadith', 'islamic_triva'];

/** The most UTF-8 bytes the JSON of one user record ("users/<uid>") may take. */
export const MAX_RECORD_BYTES = 1024 * 1024;

/** The most keys one write may set, counted at every depth of its values. */
export const MAX_KEYS_PER_WRITE = 10_000;

/** Who a rule lets in: everyone, no one, or the account whose uid the path's `$uid` key names. */
export type Grant = 'anyone' | 'nobody' | 'owner';

/** One row of the access rules: the path it covers (`$uid` stands for any key) and who may read and write there and below. */
export interface TreeRule {
  path: readonly string[];
  read: Grant;
  write: Grant;
}

/**
 * The access rules, the one source of both the local server's checks and the Firebase rules file:
 * "users/<uid>" and below only with a token of that uid, the content lists read-only for anyone,
 * everything else refused.
 */
export const TREE_RULES: readonly TreeRule[] = [
  { path: ['users', '$uid'], read: 'owner', write: 'owner' },
  ...CONTENT_LISTS.map((name) => ({ path: [name], read: 'anyone', write: 'nobody' }) as const),
];

/** The key of a rule's path that stands for any key, bound to the uid of the owner. */
export const UID_KEY = '$uid';

/** Why a request is refused: no valid token (401), or a token that does not grant it (403). */
export type TreeRefusal = 'unauthenticated' | 'forbidden';

/** The rule covering `keys` with the key `$uid` stood for, or `null` when no rule covers them. */
function ruleCovering(keys: readonly string[]): { rule: TreeRule; owner: string | null } | null {
  for (const rule of TREE_RULES) {
    if (keys.length < rule.path.length) continue;
    let owner: string | null = null;
    const matches = rule.path.every((key, index) => {
      if (key !== UID_KEY) return key === keys[index];
      owner = keys[index] ?? null;
      return true;
    });
    if (matches) return { rule, owner };
  }
  return null;
}

/**
 * Whether the access rules let the request in, and why not.
 * @param uid the uid of the request's valid token, or `null` without one
 */
export function treeRefusal(keys: readonly string[], access: 'read' | 'write', uid: string | null): TreeRefusal | null {
  const covering = ruleCovering(keys);
  const grant = covering === null ? 'nobody' : covering.rule[access];
  if (grant === 'anyone' || (grant === 'owner' && uid !== null && uid === covering?.owner)) return null;
  return uid === null ? 'unauthenticated' : 'forbidden';
}
