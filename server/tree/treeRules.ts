/** The daily content lists: readable by anyone, written only by the server's seed step. */
export const CONTENT_LISTS: readonly string[] = ['advice', 'ayah', 'hadith', 'islamic_triva'];

/** The most UTF-8 bytes the JSON of one user record ("users/<uid>") may take. */
export const MAX_RECORD_BYTES = 1024 * 1024;

/** The most keys one write may set, counted at every depth of its values. */
export const MAX_KEYS_PER_WRITE = 10_000;

/** Why a request is refused: no valid token (401), or a token that does not grant it (403). */
export type TreeRefusal = 'unauthenticated' | 'forbidden';

/**
 * The access rules: "users/<uid>" and below only with a token of that uid, the content lists
 * read-only for anyone, everything else refused.
 * @param uid the uid of the request's valid token, or `null` without one
 */
export function treeRefusal(keys: readonly string[], access: 'read' | 'write', uid: string | null): TreeRefusal | null {
  const [top, owner] = keys;
  if (top === 'users' && owner !== undefined) {
    if (uid === null) return 'unauthenticated';
    return uid === owner ? null : 'forbidden';
  }
  if (access === 'read' && top !== undefined && CONTENT_LISTS.includes(top)) return null;
  return uid === null ? 'unauthenticated' : 'forbidden';
}
