import { chmodSync, mkdirSync } from 'node:fs';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { AccountStore } from './accounts/AccountStore.ts';
import { accountRoutes, TOO_MANY_REQUESTS } from './accounts/accountRoutes.ts';
import { IdTokens } from './accounts/idTokens.ts';
import { Outbox } from './accounts/outbox.ts';
import { resetPage } from './accounts/resetPage.ts';
import { tokenRoute } from './accounts/tokenRoute.ts';
import { CloudError, cloudErrorBody } from './CloudError.ts';
import { openCloudDatabase } from './cloudDatabase.ts';
import { capConnections, CONNECTION_LIMITS, timeoutOptions, type ConnectionLimits } from './connectionLimits.ts';
import { DEFAULT_SEED_PATH, loadSeedLists } from './seedLists.ts';
import { staticApp } from './staticApp.ts';
import { strictJsonParser } from './strictJson.ts';
import { loadDataSecret } from './dataSecret.ts';
import { JsonTree } from './tree/JsonTree.ts';
import { TREE_BASE, treeRoutes } from './tree/treeRoutes.ts';
import { MAX_RECORD_BYTES } from './tree/treeRules.ts';

export interface ServerOptions {
  /** Folder for the server's own data; created when missing. */
  dataDir: string;
  /** Folder of the built app to serve, or `null` to serve no app. */
  appDir: string | null;
  /** Log requests and errors to the console. */
  logger?: boolean;
  /** The seed lists to load into the content lists at start; the content build's output by default. */
  seedPath?: string;
  /** The key that signs ID tokens; by default one generated into the data folder at the first start. */
  tokenSecret?: string;
  /** The origin that reset mails link to (e.g. "https://tembrel.example"); by default the address a request arrived on. */
  publicOrigin?: string;
  /** Origins other than the server's own whose pages may call it (CORS). */
  allowedOrigins?: readonly string[];
  /** Origins other than the server's own that the app's pages may call: the cloud the app was built for. */
  cloudOrigins?: readonly string[];
  /** The clock, in milliseconds since the epoch. */
  nowMs?: () => number;
  /** Where the server's own console lines go (outbox, seed step). */
  printLine?: (line: string) => void;
  /**
   * Which proxies in front of the server to believe about the client's address, as Fastify's
   * `trustProxy` takes it (`true` for any, or their addresses). By default none: the limits per
   * client count the connection's own address.
   */
  trustProxy?: boolean | string;
  connectionLimits?: ConnectionLimits;
}

const BODY_LIMIT_BYTES = 1024 * 1024;

/** The data folder's file holding the key that passes the tree's access rules. */
export const DATABASE_SECRET_FILE = 'database-secret';

function statusOf(error: unknown): number {
  return typeof error === 'object' && error !== null && 'statusCode' in error && typeof error.statusCode === 'number' ? error.statusCode : 500;
}

function answerBadRequest(reply: FastifyReply, body: object): void {
  void reply.code(400).send(body);
}

/** Builds the server with every route registered, not yet listening. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  // Accounts, tokens and mails live here: the folder is its owner's alone.
  mkdirSync(options.dataDir, { recursive: true, mode: 0o700 });
  chmodSync(options.dataDir, 0o700);
  const nowMs = options.nowMs ?? Date.now;
  const printLine = options.printLine ?? ((line: string) => console.log(line));
  const database = openCloudDatabase(options.dataDir);
  const accounts = new AccountStore(database, nowMs);
  const idTokens = new IdTokens(loadDataSecret(options.dataDir, 'token-secret', options.tokenSecret), nowMs, (sessionId, uid) => accounts.isSessionLive(sessionId, uid));
  const tree = new JsonTree(database, MAX_RECORD_BYTES);
  loadSeedLists(tree, options.seedPath ?? DEFAULT_SEED_PATH, printLine);

  const trustProxy = options.trustProxy ?? false;
  const connectionLimits = options.connectionLimits ?? CONNECTION_LIMITS;
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT_BYTES,
    trustProxy,
    ...timeoutOptions(connectionLimits),
    // Fastify's own answer to a URL it cannot decode repeats it, `?auth=<token>` included.
    frameworkErrors: (_error, request, reply) => {
      const message = 'INVALID_ARGUMENT : the address is not valid percent-encoding';
      answerBadRequest(reply, request.url.startsWith(`${TREE_BASE}/`) ? { error: message } : cloudErrorBody(400, message));
    },
  });
  // Behind a proxy every connection comes from the proxy, which holds its clients' connections itself.
  capConnections(app.server, trustProxy === false ? connectionLimits : { ...connectionLimits, perClient: Number.POSITIVE_INFINITY });
  app.addHook('onClose', async () => {
    database.close();
  });

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, strictJsonParser(app));
  // Every answer, JSON included, is read as the type it names and is never shown inside another
  // site's frame; the app's pages and the reset page keep the policy they set themselves.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    if (!reply.hasHeader('content-security-policy')) reply.header('content-security-policy', "frame-ancestors 'none'");
  });

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof CloudError) return reply.code(error.statusCode).send(cloudErrorBody(error.statusCode, error.message));
    const statusCode = statusOf(error);
    if (statusCode === 413) return reply.code(413).send(cloudErrorBody(413, 'PAYLOAD_TOO_LARGE'));
    if (statusCode >= 400 && statusCode < 500) return reply.code(400).send(cloudErrorBody(400, 'INVALID_ARGUMENT : the request body is not valid JSON of the expected shape'));
    request.log.error(error);
    return reply.code(500).send(cloudErrorBody(500, 'INTERNAL_ERROR'));
  });

  // Limits are set per route; each limit remembers at most the plugin's 5,000 most recent clients or addresses.
  await app.register(rateLimit, { global: false, errorResponseBuilder: () => new CloudError(400, TOO_MANY_REQUESTS) });
  // Pages of other origins (a development server, a packaged app) may call the server only when named;
  // the app the server hosts is same-origin and needs no CORS headers.
  const allowedOrigins = options.allowedOrigins ?? [];
  if (allowedOrigins.length > 0) await app.register(cors, { origin: [...allowedOrigins], methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'], maxAge: 600 });
  app.get('/health', async () => ({ status: 'ok' }));
  await app.register(accountRoutes, {
    accounts,
    nowMs,
    idTokens,
    outbox: new Outbox(options.dataDir, printLine, nowMs),
    publicOrigin: options.publicOrigin ?? null,
  });
  await app.register(tokenRoute, { accounts, idTokens });
  // Like a Firebase database secret, this key passes every access rule: the seed command writes with it.
  await app.register(treeRoutes, { tree, idTokens, databaseSecret: loadDataSecret(options.dataDir, DATABASE_SECRET_FILE, undefined) });
  await app.register(resetPage);
  // Fastify's own answer to an unknown route repeats the whole URL, `?auth=<token>` included.
  if (options.appDir === null) app.setNotFoundHandler(async (_request, reply) => reply.code(404).send(cloudErrorBody(404, 'NOT_FOUND')));
  else await app.register(staticApp, { root: options.appDir, cloudOrigins: options.cloudOrigins ?? [] });

  return app;
}
