import { err, ok, type Result } from '../common/result.ts';
import type { SeedList } from './seedLists.ts';
import { errorMessage } from '../common/errorMessage.ts';

export interface SeedTarget {
  /** The database's REST root: `http://localhost:8080/db`, or `https://<project>-default-rtdb.firebaseio.com`. */
  databaseUrl: string;
  /** A token that may write the content lists: a Firebase database secret, or the local server's. */
  token: string;
}

/**
 * Puts each content list whole at `<databaseUrl>/<name>.json`, one call per list, so a second run
 * leaves the database as the first left it. Stops at the first refusal and gives its answer.
 */
export async function seedDatabase(target: SeedTarget, lists: readonly SeedList[], fetchCall: typeof fetch = fetch): Promise<Result<string[], string>> {
  const base = target.databaseUrl.replace(/\/+$/, '');
  const written: string[] = [];
  for (const { name, value } of lists) {
    const url = `${base}/${encodeURIComponent(name)}.json?auth=${encodeURIComponent(target.token)}`;
    let answer: Response;
    try {
      answer = await fetchCall(url, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(value) });
    } catch (error) {
      return err(`${name}: the database could not be reached (${errorMessage(error)})`);
    }
    const text = await answer.text();
    if (!answer.ok) return err(`${name}: HTTP ${answer.status} ${text.slice(0, 300)}`);
    written.push(name);
  }
  return ok(written);
}
