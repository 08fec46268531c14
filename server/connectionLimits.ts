import type { Server } from 'node:http';
import type { Socket } from 'node:net';

/** How long a connection may take over each part of its life, and how many a client may hold. */
export interface ConnectionLimits {
  /** From the first byte of a request to its last header. */
  headersMs: number;
  /** From the first byte of a request to its last byte, body included. */
  requestMs: number;
  /** Without a byte moving either way while a request is open; longer than `requestMs`, so a stalled body is answered 408. */
  idleMs: number;
  /** Kept open without a request after an answer. */
  keepAliveMs: number;
  /** Connections open at once from one client address. */
  perClient: number;
  /** Connections open at once in all, well inside the file descriptors a process has. */
  total: number;
}

/** A 1 MiB body over a slow phone link takes about 15 s. */
export const CONNECTION_LIMITS: ConnectionLimits = { headersMs: 10_000, requestMs: 30_000, idleMs: 60_000, keepAliveMs: 5_000, perClient: 128, total: 4096 };

/** The options of Fastify and of Node's HTTP server that set the limits of time. */
export function timeoutOptions(limits: ConnectionLimits) {
  return {
    requestTimeout: limits.requestMs,
    connectionTimeout: limits.idleMs,
    keepAliveTimeout: limits.keepAliveMs,
    // Node looks for requests past their time this often; by default only every 30 s.
    http: { headersTimeout: limits.headersMs, connectionsCheckingInterval: Math.max(10, Math.min(1000, limits.headersMs / 4)) },
  };
}

/**
 * Closes a connection at once when its client already holds `perClient` of them, and has the
 * server take at most `total` in all.
 */
export function capConnections(server: Server, { perClient, total }: ConnectionLimits): void {
  server.maxConnections = total;
  const openByClient = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const client = socket.remoteAddress ?? '';
    const open = openByClient.get(client) ?? 0;
    if (open >= perClient) {
      socket.destroy();
      return;
    }
    openByClient.set(client, open + 1);
    socket.once('close', () => {
      const left = (openByClient.get(client) ?? 1) - 1;
      if (left === 0) openByClient.delete(client);
      else openByClient.set(client, left);
    });
  });
}
