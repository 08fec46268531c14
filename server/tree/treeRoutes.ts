import { timingSafeEqual } from 'node:crypto';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { isValidKey } from '../../common/treeKeys.ts';
import type { IdTokens } from '../accounts/idTokens.ts';
import type { JsonTree } from './JsonTree.ts';
import { keyCount, treeValueFrom, UnreadableRow, type TreeValue } from './treeValue.ts';
import { MAX_KEYS_PER_WRITE, MAX_RECORD_BYTES, treeRefusal, type TreeRefusal } from './treeRules.ts';
import { isRecord } from '../../common/json.ts';
import { strictJsonParser } from '../strictJson.ts';

/** Where the tree is served, apart from the app's own files. */
export const TREE_BASE = '/db';

/** A refusal of the tree, answered as Realtime Database does: `{"error": "Permission denied"}`. */
class TreeError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'TreeError';
  }
}

/** Stands for the database secret among the requesters, which are otherwise uids. */
const DATABASE_SECRET = Symbol('the database secret');

/** An account's uid, the database secret, or `null` for a request without a token. */
type Requester = string | typeof DATABASE_SECRET | null;

const INVALID_DATA = "Invalid data; couldn't parse JSON object, array, or value.";

/** The keys of the request's path, e.g. "/db/users/abc.json" → ["users", "abc"]. */
function keysOf(url: string): string[] {
  const path = (url.split('?')[0] ?? '').slice(TREE_BASE.length);
  if (!path.endsWith('.json')) throw new TreeError(404, 'Not found: tree paths end in .json');
  const inner = path.slice(1, -'.json'.length);
  if (inner === '') return [];
  return inner.split('/').map((segment) => {
    let key: string;
    try {
      key = decodeURIComponent(segment);
    } catch {
      throw new TreeError(400, 'Invalid path: not valid percent-encoding');
    }
    if (!isValidKey(key)) throw new TreeError(400, `Invalid path: "${key}" is not a valid key (empty, __proto__, constructor or prototype, or holds . # $ [ ] or control characters)`);
    return key;
  });
}

/** Refuses an update that names one path twice ("a/b" and "a//b") or one inside another ("a" and "a/b"), as Firebase does. */
function refuseOverlaps(paths: readonly string[][]): void {
  const named = new Set<string>();
  for (const keys of paths) {
    const path = keys.join('/');
    if (named.has(path)) throw new TreeError(400, `Invalid data; the update names the path "${path}" twice`);
    named.add(path);
  }
  for (const keys of paths) {
    for (let length = 1; length < keys.length; length++) {
      const above = keys.slice(0, length).join('/');
      if (named.has(above)) throw new TreeError(400, `Invalid data; the path "${above}" of the update is an ancestor of its path "${keys.join('/')}"`);
    }
  }
}

function refuse(refusal: TreeRefusal): never {
  throw refusal === 'unauthenticated' ? new TreeError(401, 'Permission denied') : new TreeError(403, 'Permission denied');
}

/** The JSON tree at `<base>/<path>.json?auth=<idToken>` with Firebase's PUT, PATCH, GET and DELETE. */
export const treeRoutes: FastifyPluginAsync<{ tree: JsonTree; idTokens: IdTokens; databaseSecret: string }> = async (app, { tree, idTokens, databaseSecret }) => {
  // Realtime Database reads every body as JSON, whatever type the client names.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, strictJsonParser(app, () => new TreeError(400, INVALID_DATA)));

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof TreeError) return reply.code(error.statusCode).send({ error: error.message });
    if (error instanceof UnreadableRow) {
      request.log.error(error);
      return reply.code(500).send({ error: `The data at ${error.path} cannot be read: write over it to replace it` });
    }
    const statusCode = typeof error === 'object' && error !== null && 'statusCode' in error && typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (statusCode === 413) return reply.code(413).send({ error: 'Payload too large: at most 1 MiB' });
    if (statusCode >= 400 && statusCode < 500) return reply.code(400).send({ error: INVALID_DATA });
    request.log.error(error);
    return reply.code(500).send({ error: 'Internal server error' });
  });

  const secretBytes = Buffer.from(databaseSecret);
  const isDatabaseSecret = (token: string) => {
    const given = Buffer.from(token);
    return given.length === secretBytes.length && timingSafeEqual(given, secretBytes);
  };

  /** Who the request's token speaks for: the database secret, an account's uid, or `null` without a token. A token that is given must be valid. */
  function requesterOf(request: FastifyRequest<{ Querystring: { auth?: unknown } }>): Requester {
    const token = request.query.auth;
    if (token === undefined) return null;
    if (typeof token !== 'string') throw new TreeError(401, 'Could not parse auth token.');
    if (isDatabaseSecret(token)) return DATABASE_SECRET;
    const checked = idTokens.check(token);
    if (!checked.ok) throw new TreeError(401, checked.error === 'expired' ? 'Auth token is expired' : 'Could not parse auth token.');
    return checked.value;
  }

  function checked(keys: string[], access: 'read' | 'write', requester: Requester): void {
    if (requester === DATABASE_SECRET) return;
    const refusal = treeRefusal(keys, access, requester);
    if (refusal !== null) refuse(refusal);
  }

  function storable(value: unknown, depth: number): TreeValue {
    if (value === undefined) throw new TreeError(400, INVALID_DATA);
    const checked = treeValueFrom(value, depth);
    if (!checked.ok) throw new TreeError(400, checked.error);
    return checked.value;
  }

  /**
   * Stores the writes, refused whole when they set too many keys or leave a record too large. The keys
   * set are those of the written values at every depth and, in an update, the paths it names.
   */
  function written(writes: { keys: string[]; value: TreeValue }[], namesPaths: boolean): void {
    const keys = writes.reduce((sum, write) => sum + (namesPaths ? 1 : 0) + keyCount(write.value), 0);
    if (keys > MAX_KEYS_PER_WRITE) throw new TreeError(400, `Data to write exceeds the maximum size: one write sets at most ${MAX_KEYS_PER_WRITE} keys`);
    if (!tree.write(writes).ok) throw new TreeError(400, `Data to write exceeds the maximum size: a user record holds at most ${MAX_RECORD_BYTES / 1024 / 1024} MiB`);
  }

  const url = `${TREE_BASE}/*`;
  type Request = { Querystring: { auth?: unknown }; Body: unknown };
  // The token of the call; any other form than one text is refused as Firebase refuses it, not by the schema.
  const schema = { querystring: { type: 'object', properties: { auth: {} } } } as const;

  app.get<Request>(url, { schema }, async (request, reply) => {
    const keys = keysOf(request.url);
    checked(keys, 'read', requesterOf(request));
    return reply.type('application/json; charset=utf-8').send(tree.readJson(keys));
  });

  app.put<Request>(url, { schema }, async (request, reply) => {
    const keys = keysOf(request.url);
    checked(keys, 'write', requesterOf(request));
    const value = storable(request.body, keys.length);
    written([{ keys, value }], false);
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(value));
  });

  app.patch<Request>(url, { schema }, async (request, reply) => {
    const keys = keysOf(request.url);
    const requester = requesterOf(request);
    if (!isRecord(request.body)) throw new TreeError(400, "Invalid data; couldn't parse JSON object.");
    const writes = Object.entries(request.body).map(([childPath, child]) => {
      const childKeys = childPath.split('/').filter((key) => key !== '');
      if (childKeys.length === 0 || !childKeys.every(isValidKey)) throw new TreeError(400, `Invalid path "${childPath}" in the update`);
      return { keys: [...keys, ...childKeys], value: storable(child, keys.length + childKeys.length) };
    });
    refuseOverlaps(writes.map((write) => write.keys.slice(keys.length)));
    for (const write of writes) checked(write.keys, 'write', requester);
    if (writes.length === 0) checked(keys, 'write', requester);
    written(writes, true);
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(request.body));
  });

  app.delete<Request>(url, { schema }, async (request, reply) => {
    const keys = keysOf(request.url);
    checked(keys, 'write', requesterOf(request));
    written([{ keys, value: null }], false);
    return reply.type('application/json; charset=utf-8').send('null');
  });
};
