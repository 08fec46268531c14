// A local cloud server in its own process, so the load generator does not share its event loop.
// Serves the built app in APP_DIR when that is set. Prints one line `{"port": N}` once it listens; stops on SIGTERM.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../../server/app.ts';
import { listenOnLoopback } from '../../server/testing/listenOnLoopback.ts';

const dataDir = await mkdtemp(path.join(os.tmpdir(), 'tembrel-bench-cloud-'));
const server = await buildServer({ dataDir, appDir: process.env['APP_DIR'] ?? null, seedPath: path.join(dataDir, 'no-seed.json'), printLine: () => undefined });
const origin = await listenOnLoopback(server);
console.log(JSON.stringify({ port: Number(new URL(origin).port) }));

process.once('SIGTERM', () => {
  void server.close().then(() => rm(dataDir, { recursive: true, force: true })).then(() => process.exit(0));
});
