/*
 * Runs the server on a real port with short limits and talks to it over raw sockets, because
 * injected requests would open no connection to limit. The server counts connections by remote
 * address, so each test plays several clients by connecting from different loopback addresses. One
 * server serves all the tests, and each uses addresses of its own.
 */
import { once } from 'node:events';
import { mkdtemp, rm } from 'node:fs/promises';
import { connect, type Socket } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app.ts';
import { listenOnLoopback } from './testing/listenOnLoopback.ts';

describe('the limits of a connection', () => {
  let folder: string;
  let server: FastifyInstance;
  let port: number;

  beforeAll(async () => {
    folder = await mkdtemp(path.join(os.tmpdir(), 'tembrel-connections-'));
    server = await buildServer({
      dataDir: folder,
      appDir: null,
      seedPath: path.join(folder, 'none.json'),
      printLine: () => undefined,
      connectionLimits: { headersMs: 1000, requestMs: 1000, idleMs: 2000, keepAliveMs: 200, perClient: 3, total: 100 },
    });
    port = Number(new URL(await listenOnLoopback(server)).port);
  });
  afterAll(async () => {
    await server.close();
    await rm(folder, { recursive: true, force: true });
  });

  // `closed` is created before the wait for the connect, so a close that follows at once is not
  // missed. `received` is a function because the text keeps growing after the return.
  async function openFrom(localAddress: string): Promise<{ socket: Socket; received: () => string; closed: Promise<unknown> }> {
    const socket = connect({ host: '127.0.0.1', port, localAddress });
    let received = '';
    socket.on('data', (chunk) => (received += String(chunk)));
    socket.on('error', () => undefined);
    const closed = once(socket, 'close');
    await once(socket, 'connect');
    return { socket, received: () => received, closed };
  }

  const health = async (localAddress: string) => {
    const { socket, received, closed } = await openFrom(localAddress);
    socket.end('GET /health HTTP/1.1\r\nhost: localhost\r\nconnection: close\r\n\r\n');
    await closed;
    return received();
  };

  it('ends a request whose body never finishes, and answers others meanwhile', async () => {
    const slow = await openFrom('127.0.0.2');
    // The headers promise 100 bytes but only 8 follow, so the request stays open until `requestMs`
    // runs out.
    slow.socket.write('PUT /db/advice.json HTTP/1.1\r\nhost: localhost\r\ncontent-type: application/json\r\ncontent-length: 100\r\n\r\n{"half":');
    expect(await health('127.0.0.3')).toContain('"status":"ok"');
    await slow.closed;
    expect(slow.received()).toMatch(/^HTTP\/1\.1 408/);
  });

  // The held connections send nothing, so the headers limit must outlast the fourth one's connect.
  it("closes a client's connections past its share at once, and takes other clients' connections", async () => {
    const held = await Promise.all([1, 2, 3].map(() => openFrom('127.0.0.4')));
    // With `perClient` at 3, the fourth connection still completes its TCP connect and is then
    // destroyed without an HTTP answer, hence the empty text below.
    const refused = await openFrom('127.0.0.4');
    await refused.closed;
    expect(refused.received()).toBe('');
    expect(await health('127.0.0.5')).toContain('"status":"ok"');
    for (const { socket } of held) socket.destroy();
    await Promise.all(held.map(({ closed }) => closed));
    expect(await health('127.0.0.4')).toContain('"status":"ok"');
  });
});
