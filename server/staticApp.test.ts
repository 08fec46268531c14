import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app.ts';

describe('the app server', () => {
  let folder: string;
  let server: FastifyInstance;

  beforeAll(async () => {
    folder = await mkdtemp(path.join(os.tmpdir(), 'tembrel-static-'));
    const appDir = path.join(folder, 'app');
    await mkdir(path.join(appDir, 'assets'), { recursive: true });
    await writeFile(path.join(appDir, 'index.html'), '<h1>app</h1>');
    await writeFile(path.join(appDir, 'assets', 'main-AbCdEf12.js'), 'console.log(1)');
    await writeFile(path.join(folder, 'secret.txt'), 'not served');
    server = await buildServer({ dataDir: path.join(folder, 'data'), appDir });
  });

  afterAll(async () => {
    await server.close();
    await rm(folder, { recursive: true, force: true });
  });

  it('answers /health with JSON', async () => {
    const response = await server.inject({ method: 'GET', url: '/health' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: 'ok' });
  });

  it.each([
    { url: '/', status: 200, body: '<h1>app</h1>', type: 'text/html' },
    { url: '/home/tab', status: 200, body: '<h1>app</h1>', type: 'text/html' },
    { url: '/assets/main-AbCdEf12.js', status: 200, body: 'console.log(1)', type: 'text/javascript' },
    { url: '/assets/missing.js', status: 404, body: null, type: 'application/json' },
    { url: '/..%2Fsecret.txt', status: 404, body: null, type: 'application/json' },
    { url: '/%E0%A4%A', status: 400, body: null, type: 'application/json' },
  ])('GET $url → $status', async ({ url, status, body, type }) => {
    const response = await server.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toContain(type);
    if (body !== null) expect(response.body).toBe(body);
    expect(response.body).not.toContain('not served');
  });

  it('lets hashed assets be cached for good and pages not at all', async () => {
    const asset = await server.inject({ method: 'GET', url: '/assets/main-AbCdEf12.js' });
    const page = await server.inject({ method: 'GET', url: '/' });
    expect(asset.headers['cache-control']).toContain('immutable');
    expect(page.headers['cache-control']).toBe('no-cache');
  });
});
