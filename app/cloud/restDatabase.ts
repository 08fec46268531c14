/*
 * Reads and writes a JSON tree over REST through references that name a place in it. A reference
 * holds its keys, checks them locally and passes valid calls to the `RestDatabase` that made it.
 * That object runs them one at a time, asks `auth` for a token before each, and turns the HTTP
 * answer into a `CloudOutcome`.
 */
import type { JsonObject, JsonValue } from '../../common/json.ts';
import type { CloudAuth } from './auth.ts';
import { failed, succeeded, type CloudFailure, type CloudOutcome } from './cloudFailure.ts';
import type { DatabaseReference } from './database.ts';
import { isValidKey, pathKeys } from '../../common/treeKeys.ts';
import { requestJson, type FetchFunction, type HttpAnswer } from './httpJson.ts';
import { isRecord } from '../../common/json.ts';

export interface RestDatabaseOptions {
  /** Root of the tree, e.g. "http://localhost:8080/db" or "https://project.firebaseio.com". */
  databaseBaseUrl: string;
  auth: Pick<CloudAuth, 'idToken'>;
  fetch: FetchFunction;
  timeoutMs: number;
}

type Method = 'GET' | 'PUT' | 'PATCH';

/** The tree's own error text: Realtime Database answers `{"error": "Permission denied"}`. */
function errorText(body: unknown): string {
  const error = isRecord(body) ? body['error'] : null;
  if (typeof error === 'string') return error;
  if (isRecord(error) && typeof error['message'] === 'string') return error['message'];
  return 'no reason given';
}

/**
 * Maps each kind of answer to its own failure kind, so callers can tell a timeout or lost
 * connection from a refusal by the database. The limit is given in milliseconds and shown in
 * seconds: 15000 reads as 15.
 */
function outcomeOf(answer: HttpAnswer, timeoutMs: number): CloudOutcome<unknown> {
  switch (answer.kind) {
    case 'timeout':
      return failed({ kind: 'timeout', message: `The cloud database did not answer within ${timeoutMs / 1000} seconds.` });
    case 'unreachable':
      return failed({ kind: 'platform', message: 'The cloud database could not be reached. Check the connection and try again.' });
    case 'not-json':
      return failed({ kind: 'format', message: `The cloud database sent an answer that is not JSON (HTTP ${answer.status}).` });
    case 'answer':
      if (answer.status >= 200 && answer.status < 300) return succeeded(answer.body);
      return failed({ kind: 'refused', status: answer.status, reason: errorText(answer.body) });
  }
}

/**
 * The Realtime Database REST calls. Every call of one client waits for the one before it, so
 * writes reach the tree in the order they were started and a read sees the writes before it.
 */
export class RestDatabase {
  /**
   * The tail of the queue: the call started last, or an already resolved promise before the first
   * one.
   */
  private last: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: RestDatabaseOptions) {}

  /** The root reference of the tree. */
  root(): DatabaseReference {
    return new RestReference(this, []);
  }

  /** Queues one call at `keys` and resolves with its answer. */
  request(keys: string[], method: Method, body: JsonValue | undefined): Promise<CloudOutcome<unknown>> {
    // A failed outcome still resolves the promise, so a refused or timed-out call does not stop
    // those queued behind it.
    const call = this.last.then(() => this.send(keys, method, body));
    this.last = call;
    return call;
  }

  private async send(keys: string[], method: Method, body: JsonValue | undefined): Promise<CloudOutcome<unknown>> {
    // The token is fetched when the call's turn comes, not when it was queued, so it cannot expire
    // while waiting in line.
    const token = await this.options.auth.idToken();
    if (!token.ok) return token;
    // Keys are encoded one by one so that the slashes between them stay separators: `['users', 'u
    // 1']` becomes `users/u%201`.
    const path = keys.map(encodeURIComponent).join('/');
    const query = token.value === null ? '' : `?auth=${encodeURIComponent(token.value)}`;
    const url = `${this.options.databaseBaseUrl}/${path}.json${query}`;
    // Only undefined means no body. A null value is sent as JSON null, which is how a PUT deletes
    // a place in the Realtime Database.
    const answer = await requestJson(this.options.fetch, { url, method, timeoutMs: this.options.timeoutMs, ...(body === undefined ? {} : { json: body }) });
    return outcomeOf(answer, this.options.timeoutMs);
  }
}

function invalidPath(path: string): CloudFailure {
  return { kind: 'other', text: `Invalid database path "${path}": keys must not be empty or contain . # $ [ ] or control characters.` };
}

class RestReference implements DatabaseReference {
  readonly path: string;
  readonly pathFailure: CloudFailure | null;

  /**
   * Null `keys` mark an invalid path. The reference can still be built and passed around;
   * `shownPath` then serves only to name the path in the failure.
   */
  constructor(
    private readonly database: RestDatabase,
    private readonly keys: string[] | null,
    shownPath = '',
  ) {
    this.path = keys === null ? shownPath : keys.join('/');
    this.pathFailure = keys === null ? invalidPath(shownPath) : null;
  }

  child(path: string): DatabaseReference {
    const added = pathKeys(path);
    // One invalid step makes every reference below it invalid too, because null keys are passed on
    // to the children.
    const keys = this.keys !== null && added !== null ? [...this.keys, ...added] : null;
    return new RestReference(this.database, keys, `${this.path}/${path}`);
  }

  once(): Promise<CloudOutcome<unknown>> {
    return this.call('GET', undefined);
  }

  async set(value: JsonValue): Promise<CloudOutcome<null>> {
    const written = await this.call('PUT', value);
    return written.ok ? succeeded(null) : written;
  }

  async update(changes: JsonObject): Promise<CloudOutcome<null>> {
    // The keys are checked before anything is queued, so one bad key rejects the whole update and
    // none of the changes is sent.
    const badKey = Object.keys(changes).find((key) => !isValidKey(key));
    if (badKey !== undefined) return failed(invalidPath(`${this.path}/${badKey}`));
    const written = await this.call('PATCH', changes);
    return written.ok ? succeeded(null) : written;
  }

  private call(method: Method, body: JsonValue | undefined): Promise<CloudOutcome<unknown>> {
    // An invalid path fails here at once, without waiting in the queue or reaching the network.
    if (this.keys === null) return Promise.resolve(failed(invalidPath(this.path)));
    return this.database.request(this.keys, method, body);
  }
}
