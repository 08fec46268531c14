/*
 * Starts the server as a process: it reads the settings from the environment, builds the server,
 * listens, and closes it on a stop signal. A port that is not valid ends the process with code 2,
 * and a failed build or listen with code 1, each after a one-line message.
 */
import path from 'node:path';
import { buildServer } from './app.ts';
import { cloudOriginsOf } from './cloudOrigins.ts';
import { errorMessage } from '../common/errorMessage.ts';

/** TRUST_PROXY as Fastify's `trustProxy` takes it: off, `true` for any proxy, or the proxies' addresses. */
function parseTrustProxy(text: string | undefined): boolean | string {
  const setting = text?.trim() ?? '';
  // "false" needs its own case, because any other text is passed on as a list of proxy addresses.
  if (setting === '' || setting === 'false') return false;
  return setting === 'true' ? true : setting;
}

function parsePort(text: string | undefined): number {
  const port = Number(text ?? '8080');
  // Text such as "80a" becomes NaN, which `Number.isInteger` rejects.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a whole number from 0 to 65535, not "${text}".`);
    process.exit(2);
  }
  return port;
}

const port = parsePort(process.env['PORT']);
const host = process.env['HOST'] ?? '127.0.0.1';
const dataDir = path.resolve(process.env['DATA_DIR'] ?? '.data');
const appDir = path.resolve(process.env['APP_DIR'] ?? 'dist');
/**
 * Splitting an unset value gives one empty entry, which the filter drops; the empty list then
 * makes `buildServer` leave CORS out. A trailing comma is harmless for the same reason.
 */
const allowedOrigins = (process.env['CORS_ORIGINS'] ?? '').split(',').map((origin) => origin.trim()).filter((origin) => origin !== '');
const tokenSecret = process.env['TOKEN_SECRET'];
const publicOrigin = process.env['PUBLIC_ORIGIN'] ?? `http://localhost:${port}`;
const trustProxy = parseTrustProxy(process.env['TRUST_PROXY']);

// The same build settings the app was built with, so its pages may reach the cloud it calls.
const cloudOrigins = cloudOriginsOf(process.env);

const server = await buildServer({ dataDir, appDir, logger: false, allowedOrigins, cloudOrigins, publicOrigin, trustProxy, ...(tokenSecret === undefined ? {} : { tokenSecret }) }).catch((error: unknown) => {
  // One line that says what to do, not a stack trace.
  console.error(`Could not start the server: ${errorMessage(error)}`);
  process.exit(1);
});

try {
  await server.listen({ port, host });
} catch (error) {
  const code = error instanceof Error && 'code' in error ? error.code : null;
  if (code === 'EADDRINUSE') console.error(`Port ${port} on ${host} is already in use: stop what uses it or set PORT.`);
  else console.error(`Could not start the server: ${errorMessage(error)}`);
  process.exit(1);
}

console.log(`Tembrel is serving at http://${host === '127.0.0.1' ? 'localhost' : host}:${port} (data in ${dataDir})`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // `once` removes the handler after the first signal, so repeating the same signal during a slow
  // close ends the process at once. A normal close runs the hook that closes the database before
  // the exit.
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
