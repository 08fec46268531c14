/*
 * Checks that the Firebase rules file and the running server decide alike on who may read or write
 * a path. The file must equal the text generated from the access rules; each case in the table is
 * then sent to a test server and also evaluated against the parsed file by a small interpreter.
 * The cases share one server, two accounts and one large stored value, set up once beforehand.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isRecord } from '../../common/json.ts';
import { startTestServer, type TestServer } from '../testing/testServer.ts';
import { FIREBASE_RULES_FILE, firebaseRulesText } from './firebaseRules.ts';

/**
 * What a Firebase rules file grants, for the part of the language the file uses: `true`, `false`
 * and `auth != null && auth.uid === $<key>`; a grant holds for everything below its path.
 */
function rulesGrant(file: unknown, keys: readonly string[], access: 'read' | 'write', uid: string | null): boolean {
  let node: unknown = isRecord(file) ? file['rules'] : undefined;
  const bound = new Map<string, string>();
  // Each node's own grant is checked before stepping below it, so a grant high up decides for the
  // whole path. A `false` ends nothing, as a deeper node may still grant.
  for (let depth = 0; isRecord(node); depth++) {
    const condition = node[`.${access}`];
    if (condition === true) return true;
    if (typeof condition === 'string') {
      const owner = /^auth != null && auth\.uid === (\$\w+)$/.exec(condition)?.[1];
      // Counting an unknown expression as a refusal could pass for agreement with a 401 or 403, so
      // it fails the test instead.
      if (owner === undefined) throw new Error(`the rules use an expression this check does not know: ${condition}`);
      // The variable was bound when the walk stepped through it, so this compares the caller with
      // the key at that place in the path.
      if (uid !== null && uid === bound.get(owner)) return true;
    }
    const key = keys[depth];
    // The path ends here, and grants further down do not count: reading `users` is refused
    // although an owner may read the record below it.
    if (key === undefined) return false;
    const variable = Object.keys(node).find((name) => name.startsWith('$'));
    if (key in node) node = node[key];
    else if (variable !== undefined) {
      bound.set(variable, key);
      node = node[variable];
    } else return false;
  }
  return false;
}

describe('the Firebase rules file', () => {
  let test: TestServer;
  let own: { uid: string; idToken: string };
  let other: { uid: string; idToken: string };
  let file: unknown;

  beforeAll(async () => {
    test = await startTestServer();
    own = await test.signUp('own@example.com');
    other = await test.signUp('other@example.com');
    file = JSON.parse(await readFile(FIREBASE_RULES_FILE, 'utf8'));
    // Fills the record beforehand, so that the later write of the same size to `second` goes over
    // the limit.
    await test.tree('PUT', `users/${own.uid}/first`, { token: own.idToken, body: HALF_THE_LIMIT });
  });
  afterAll(() => test.close());

  it('is the one the server writes from its access rules (npm run rules)', async () => {
    expect(await readFile(FIREBASE_RULES_FILE, 'utf8')).toBe(firebaseRulesText());
  });

  // 600 * 1024 is 614,400 characters, so two such values come to 1,228,800. The hook above runs
  // only after this line has been evaluated.
  const HALF_THE_LIMIT = 'x'.repeat(600 * 1024);
  it.each([
    { case: 'a read of the own record', method: 'GET', at: 'users/OWN', who: 'own', server: 200 },
    { case: 'a write below the own record', method: 'PUT', at: 'users/OWN/goalTarget', who: 'own', server: 200 },
    { case: "a read of another's record", method: 'GET', at: 'users/OTHER', who: 'own', server: 403 },
    { case: "a write of another's record", method: 'PUT', at: 'users/OTHER/goalTarget', who: 'own', server: 403 },
    { case: 'a record without a token', method: 'GET', at: 'users/OWN', who: 'none', server: 401 },
    { case: 'a list read without a token', method: 'GET', at: 'advice', who: 'none', server: 200 },
    { case: 'a list item read', method: 'GET', at: 'islamic_triva/3', who: 'own', server: 200 },
    { case: 'a list write', method: 'PUT', at: 'hadith', who: 'own', server: 403 },
    { case: 'a list item write without a token', method: 'PUT', at: 'ayah/0', who: 'none', server: 401 },
    { case: 'a read of the root', method: 'GET', at: '', who: 'own', server: 403 },
    { case: 'a read of every record', method: 'GET', at: 'users', who: 'own', server: 403 },
    { case: 'a write elsewhere', method: 'PUT', at: 'elsewhere', who: 'own', server: 403 },
    // Firebase's rules language cannot measure a subtree, so only the local server refuses this one.
    { case: 'a write taking the record over the size limit', method: 'PUT', at: 'users/OWN/second', who: 'own', server: 400, body: HALF_THE_LIMIT },
  ] as const)('$case: the file and the server agree', async ({ method, at, who, server, ...rest }) => {
    const path = at.replace('OWN', own.uid).replace('OTHER', other.uid);
    const keys = path === '' ? [] : path.split('/');
    const access = method === 'GET' ? 'read' : 'write';
    const body = 'body' in rest ? rest.body : { targetPrayer: 5 };
    const answer = await test.tree(method, path, { ...(who === 'own' ? { token: own.idToken } : {}), ...(method === 'PUT' ? { rawBody: JSON.stringify(body) } : {}) });
    expect(answer.status).toBe(server);
    // A 400 counts as granted, because the size refusal meets a write the rules allow; 401 and 403
    // must both match no grant.
    expect(rulesGrant(file, keys, access, who === 'own' ? own.uid : null)).toBe(server === 200 || server === 400);
  });
});
