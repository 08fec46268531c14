import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { vi } from 'vitest';
import { buildServer, type ServerOptions } from '../app.ts';
import { isRecord } from '../../common/json.ts';

export interface Session {
  uid: string;
  idToken: string;
  refreshToken: string;
}

export interface TestServer {
  server: FastifyInstance;
  dataDir: string;
  /** The server's console lines. */
  lines: string[];
  /** Moves the server's clock on. */
  advance(ms: number): void;
  /** A POST of a JSON body; gives the status and the parsed answer. */
  post(url: string, body: unknown): Promise<{ status: number; body: unknown }>;
  /** A tree call at `/db/<path>.json`, with the token when one is given. */
  tree(method: 'GET' | 'PUT' | 'PATCH' | 'DELETE', treePath: string, options?: { token?: string; body?: unknown; rawBody?: string | Buffer }): Promise<{ status: number; body: unknown }>;
  /** Creates an account and gives its uid and tokens. */
  signUp(email: string, password?: string): Promise<Session>;
  /** Signs an account in and gives its uid and the new session's tokens. */
  signIn(email: string, password: string): Promise<Session>;
  /** Builds the server again on the same data folder, as a restart does. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

/**
 * A server on a fresh temporary data folder, with a clock the test moves. The request limits read
 * `Date`, so it is faked to the same clock until the server is closed.
 */
export async function startTestServer(options: Partial<Pick<ServerOptions, 'seedPath' | 'appDir' | 'trustProxy'>> = {}): Promise<TestServer> {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'tembrel-server-'));
  const lines: string[] = [];
  let now = Date.UTC(2026, 0, 1, 12);
  vi.useFakeTimers({ toFake: ['Date'], now });
  const build = () =>
    buildServer({ ...options, dataDir, appDir: options.appDir ?? null, seedPath: options.seedPath ?? path.join(dataDir, 'no-seed.json'), nowMs: () => now, printLine: (line) => lines.push(line) });
  let server = await build();

  const answer = async (request: InjectOptions) => {
    const response = await server.inject(request);
    return { status: response.statusCode, body: response.body === '' ? undefined : response.json<unknown>() };
  };

  const startSession = async (action: string, email: string, password: string): Promise<Session> => {
    const { status, body } = await test.post(`/identitytoolkit.googleapis.com/v1/accounts:${action}?key=local`, { email, password, returnSecureToken: true });
    if (status !== 200 || !isRecord(body)) throw new Error(`${action} failed: ${status} ${JSON.stringify(body)}`);
    const { localId, idToken, refreshToken } = body;
    if (typeof localId !== 'string' || typeof idToken !== 'string' || typeof refreshToken !== 'string') throw new Error(`${action} answer lacks tokens`);
    return { uid: localId, idToken, refreshToken };
  };

  const test: TestServer = {
    get server() {
      return server;
    },
    dataDir,
    lines,
    advance(ms) {
      now += ms;
      vi.setSystemTime(now);
    },
    post: (url, body) => answer({ method: 'POST', url, payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
    tree(method, treePath, { token, body, rawBody } = {}) {
      const query = token === undefined ? '' : `?auth=${encodeURIComponent(token)}`;
      const payload = rawBody ?? (body === undefined ? undefined : JSON.stringify(body));
      return answer({ method, url: `/db/${treePath}.json${query}`, ...(payload === undefined ? {} : { payload }) });
    },
    signUp: (email, password = 'secret-password') => startSession('signUp', email, password),
    signIn: (email, password) => startSession('signInWithPassword', email, password),
    async restart() {
      await server.close();
      server = await build();
    },
    async close() {
      await server.close();
      vi.useRealTimers();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
  return test;
}
