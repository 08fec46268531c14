import { mkdirSync } from 'node:fs';
import Fastify, { type FastifyInstance } from 'fastify';
import { staticApp } from './staticApp.ts';

export interface ServerOptions {
  /** Folder for the server's own data; created when missing. */
  dataDir: string;
  /** Folder of the built app to serve, or `null` to serve no app. */
  appDir: string | null;
  /** Log requests and errors to the console. */
  logger?: boolean;
}

const BODY_LIMIT_BYTES = 1024 * 1024;

/** Builds the server with every route registered, not yet listening. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  mkdirSync(options.dataDir, { recursive: true });
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: BODY_LIMIT_BYTES });

  app.get('/health', async () => ({ status: 'ok' }));
  if (options.appDir !== null) await app.register(staticApp, { root: options.appDir });

  return app;
}
