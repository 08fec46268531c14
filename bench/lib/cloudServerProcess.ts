// A local cloud server in its own process, so the load generator does not share its event loop.
// Prints one line `{"port": N}` once it listens; stops on SIGTERM.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../../server/app.ts';

const dataDir = await mkdtemp(path.join(os.tmpdir(), 'tembrel-bench-cloud-'));
const server = await buildServer({ dataDir, appDir: null, seedPath: path.join(dataDir, 'no-seed.json'), printLine: () => undefined });
await server.listen({ host: '127.0.0.1', port: 0 });
const address = server.server.address();
if (address === null || typeof address === 'string') throw new Error('server has no TCP address');
console.log(JSON.stringify({ port: address.port }));

process.once('SIGTERM', () => {
  void server.close().then(() => rm(dataDir, { recursive: true, force: true })).then(() => process.exit(0));
});
