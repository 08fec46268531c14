/*
 * Checks what a browser gets from the built server for a small app folder written to a temporary
 * directory: status, body, compression, caching and security headers. One server is built for the
 * whole suite and the tests only read from it through inject, so no port is opened and their order
 * does not matter. The folder holds one hashed asset with its compressed copies, two files without
 * a hash, the page itself, and a text file outside the app folder that must not be reachable.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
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
    // The .br and .gz copies hold the same script as the plain file, so a test can decode
    // whichever one was sent and compare the text.
    await writeFile(path.join(appDir, 'assets', 'main-AbCdEf12.js.br'), brotliCompressSync('console.log(1)'));
    await writeFile(path.join(appDir, 'assets', 'main-AbCdEf12.js.gz'), gzipSync('console.log(1)'));
    await writeFile(path.join(appDir, 'manifest.webmanifest'), '{"name":"Tembrel"}');
    await writeFile(path.join(appDir, 'notification-sw.js'), 'self.addEventListener("fetch", () => {});');
    // This lies one level above appDir, exactly where /..%2Fsecret.txt would lead if the encoded
    // slash were followed out of the root.
    await writeFile(path.join(folder, 'secret.txt'), 'not served');
    // The server is built after the files are written: with wildcard set to false, the static
    // plugin makes its routes from the files it finds at registration.
    server = await buildServer({ dataDir: path.join(folder, 'data'), appDir, cloudOrigins: ['https://tembrel.firebaseio.com'] });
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

  // The list mixes JSON routes, pages answered with index.html, a static file and the reset page,
  // since these are answered by different handlers. Asking for identity keeps compression out of
  // the comparison.
  it.each(['/health', '/', '/home/tab', '/assets/main-AbCdEf12.js', '/db/advice.json', '/__/auth/action'])('answers HEAD %s as its GET, without the body', async (url) => {
    const get = await server.inject({ method: 'GET', url, headers: { 'accept-encoding': 'identity' } });
    const head = await server.inject({ method: 'HEAD', url, headers: { 'accept-encoding': 'identity' } });
    expect(head.statusCode).toBe(get.statusCode);
    expect(head.headers['content-type']).toBe(get.headers['content-type']);
    expect(head.body).toBe('');
  });

  // The file extension decides between page and 404: /home/tab has none and gets index.html, while
  // missing.js and secret.txt have one and get the JSON 404. In the last row, %A is a cut-off
  // percent escape, so the URL cannot be decoded and the answer is 400.
  it.each([
    { url: '/', status: 200, body: '<h1>app</h1>', type: 'text/html' },
    { url: '/home/tab', status: 200, body: '<h1>app</h1>', type: 'text/html' },
    { url: '/assets/main-AbCdEf12.js', status: 200, body: 'console.log(1)', type: 'application/javascript' },
    { url: '/assets/missing.js', status: 404, body: null, type: 'application/json' },
    { url: '/..%2Fsecret.txt', status: 404, body: null, type: 'application/json' },
    { url: '/%E0%A4%A', status: 400, body: null, type: 'application/json' },
  ])('GET $url → $status', async ({ url, status, body, type }) => {
    const response = await server.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toContain(type);
    // A null body means the row does not pin the error text; the check after it still applies to
    // every row.
    if (body !== null) expect(response.body).toBe(body);
    expect(response.body).not.toContain('not served');
  });

  it.each([
    { accepted: 'br, gzip', encoding: 'br', decode: (body: Buffer) => brotliDecompressSync(body).toString() },
    { accepted: 'gzip', encoding: 'gzip', decode: (body: Buffer) => gunzipSync(body).toString() },
    { accepted: 'identity', encoding: undefined, decode: (body: Buffer) => body.toString() },
  ])('sends the file as the build compressed it for "$accepted", with its length and validators', async ({ accepted, encoding, decode }) => {
    const response = await server.inject({ method: 'GET', url: '/assets/main-AbCdEf12.js', headers: { 'accept-encoding': accepted } });
    expect(response.headers['content-encoding']).toBe(encoding);
    // rawPayload is used because the compressed bytes would be damaged if read as text.
    expect(decode(response.rawPayload)).toBe('console.log(1)');
    // The length is that of the bytes sent, so for br and gzip it is the size of the compressed
    // copy and not of the script.
    expect(Number(response.headers['content-length'])).toBe(response.rawPayload.length);
    expect(response.headers['vary']).toContain('accept-encoding');
    expect(response.headers['etag']).toEqual(expect.any(String));
    expect(response.headers['last-modified']).toEqual(expect.any(String));
    // Sending the etag back with the same accept-encoding asks about the same copy of the file, so
    // the answer is 304.
    const again = await server.inject({ method: 'GET', url: '/assets/main-AbCdEf12.js', headers: { 'accept-encoding': accepted, 'if-none-match': String(response.headers['etag']) } });
    expect(again.statusCode).toBe(304);
  });

  it('gives the pages a policy that allows only the app, its cloud and sql.js, and leaves the reset page its own', async () => {
    const page = await server.inject({ method: 'GET', url: '/home/tab' });
    const policy = String(page.headers['content-security-policy']);
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    // connect-src is the one directive built from configuration: 'self' followed by the
    // cloudOrigins given to buildServer above.
    expect(policy).toContain("connect-src 'self' https://tembrel.firebaseio.com");
    expect(policy).toContain("img-src 'self' data: blob:");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(page.headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer', 'x-frame-options': 'DENY' });
    const resetPage = await server.inject({ method: 'GET', url: '/__/auth/action?mode=resetPassword&oobCode=x' });
    expect(resetPage.headers['content-security-policy']).toMatch(/^default-src 'none'/);
  });

  // These answers come from outside the static pages or are errors, and the two headers have to be
  // on them as well, whatever the status.
  it.each(['/__/auth/action', '/db/advice.json', '/health', '/assets/missing.js'])('has %s read only as the type it names, and framed by no site', async (url) => {
    const response = await server.inject({ method: 'GET', url });
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });

  // Neither name lies under /assets/ with a hash, so both get no-cache: a browser may keep a copy
  // but must revalidate it before use, and a new build is noticed.
  it.each([
    { url: '/manifest.webmanifest', type: 'application/manifest+json' },
    { url: '/notification-sw.js', type: 'application/javascript' },
  ])('serves $url as $type, checked with the server at every use', async ({ url, type }) => {
    const response = await server.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain(type);
    expect(response.headers['cache-control']).toBe('no-cache');
  });

  // AbCdEf12 has eight characters, the fewest the hash pattern accepts, so this asset is just long
  // enough to count as hashed. The page keeps its URL from build to build and therefore has to be
  // revalidated.
  it('lets hashed assets be cached for good and pages not at all', async () => {
    const asset = await server.inject({ method: 'GET', url: '/assets/main-AbCdEf12.js' });
    const page = await server.inject({ method: 'GET', url: '/' });
    expect(asset.headers['cache-control']).toContain('immutable');
    expect(page.headers['cache-control']).toBe('no-cache');
  });
});
