/*
 * Sends a preflight and a plain call from two origins to a server that names only one of them as
 * allowed. The requests are injected, so no port is opened.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app.ts';

describe('calls from other origins', () => {
  let folder: string;
  let server: FastifyInstance;

  beforeAll(async () => {
    folder = await mkdtemp(path.join(os.tmpdir(), 'tembrel-cors-'));
    server = await buildServer({ dataDir: folder, appDir: null, seedPath: path.join(folder, 'none.json'), allowedOrigins: ['http://localhost:5173'], printLine: () => undefined });
  });
  afterAll(async () => {
    await server.close();
    await rm(folder, { recursive: true, force: true });
  });

  it.each([
    { origin: 'http://localhost:5173', allowed: 'http://localhost:5173' },
    { origin: 'https://elsewhere.example', allowed: undefined },
  ])('from $origin are allowed: $allowed', async ({ origin, allowed }) => {
    const preflight = await server.inject({
      method: 'OPTIONS',
      url: '/db/advice.json',
      headers: { origin, 'access-control-request-method': 'PUT', 'access-control-request-headers': 'content-type' },
    });
    const call = await server.inject({ method: 'GET', url: '/db/advice.json', headers: { origin } });
    // An origin that is not named gets no allow-origin header on either answer, and that absence
    // is what makes a browser withhold the answer from the page.
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed);
    expect(call.headers['access-control-allow-origin']).toBe(allowed);
    if (allowed !== undefined) {
      expect(preflight.statusCode).toBe(204);
      expect(preflight.headers['access-control-allow-methods']).toContain('PATCH');
      // The server configures no list of allowed headers, so the plugin echoes those the preflight
      // asked for.
      expect(preflight.headers['access-control-allow-headers']).toBe('content-type');
      expect(preflight.headers['access-control-max-age']).toBe('600');
      // The answer differs by origin, so caches must keep one origin's copy from being served to
      // another.
      expect(call.headers['vary']).toContain('Origin');
    }
  });
});
