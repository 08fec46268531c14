/*
 * Sends requests that fail in different ways, each with a token in its query string, and checks
 * that the JSON error answers leave the token out.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing/testServer.ts';

const SECRET = 'eyJzZWNyZXQiOiJ0b2tlbiJ9';

describe('error bodies', () => {
  let test: TestServer;
  beforeAll(async () => {
    test = await startTestServer();
  });
  afterAll(() => test.close());

  it.each([
    { case: 'an unknown route', method: 'POST', url: '/db/users/abc.json' },
    { case: 'an unknown account call', method: 'POST', url: '/identitytoolkit.googleapis.com/v1/accounts:unknown' },
    { case: 'a path not ending in .json', method: 'GET', url: '/db/users/abc' },
    { case: 'a bad percent-encoding', method: 'GET', url: '/db/users/%E0%A4%A.json' },
    { case: 'a token that does not parse', method: 'GET', url: '/db/users/abc.json' },
    { case: 'a body that does not parse', method: 'PUT', url: '/db/users/abc.json', payload: '{"a":' },
    { case: 'an account call without JSON', method: 'POST', url: '/identitytoolkit.googleapis.com/v1/accounts:signUp', payload: 'email=x' },
  ] as const)('never repeat the query string, for $case', async ({ method, url, ...rest }) => {
    // The token goes in under both `auth` and `key`, so an answer that repeats either parameter
    // fails the test.
    const response = await test.server.inject({ method, url: `${url}?auth=${SECRET}&key=${SECRET}`, ...('payload' in rest ? { payload: rest.payload } : {}) });
    // Without this check, a request that unexpectedly succeeded could pass as a clean error body.
    expect(response.statusCode).toBeGreaterThanOrEqual(400);
    expect(response.headers['content-type']).toContain('application/json');
    expect(response.body).not.toContain(SECRET);
  });
});
