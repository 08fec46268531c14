import path from 'node:path';
import helmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';

export interface StaticAppOptions {
  /** The folder of the built app, with the `.br` and `.gz` files the build writes beside its files. */
  root: string;
  /** Origins other than the server's own that the app's pages may call (the configured cloud). */
  cloudOrigins: readonly string[];
}

// A file name with a content hash, as the build names what it bundles.
const HASHED_ASSET = /^\/assets\/.*-[A-Za-z0-9_-]{8,}\.\w+$/;

/** What the app's pages may load: their own files, the configured cloud, and sql.js's WebAssembly. */
function contentSecurityPolicy(cloudOrigins: readonly string[]) {
  return {
    useDefaults: false,
    directives: {
      defaultSrc: ["'self'"],
      scriptSrc: ["'self'", "'wasm-unsafe-eval'"],
      styleSrc: ["'self'"],
      imgSrc: ["'self'", 'data:', 'blob:'],
      fontSrc: ["'self'"],
      mediaSrc: ["'self'", 'blob:'],
      connectSrc: ["'self'", ...cloudOrigins],
      workerSrc: ["'self'"],
      objectSrc: ["'none'"],
      baseUri: ["'self'"],
      formAction: ["'self'"],
      frameAncestors: ["'none'"],
    },
  };
}

/**
 * Serves the built app from `root`, each file compressed as the build left it when the browser takes
 * that encoding. Unknown paths without a file extension get index.html, so the single-page app can
 * own its routes; a missing asset is a plain 404. Hashed files are cached for good, the rest revalidated.
 */
export const staticApp: FastifyPluginAsync<StaticAppOptions> = async (app, { root, cloudOrigins }) => {
  const absoluteRoot = path.resolve(root);
  await app.register(helmet, {
    contentSecurityPolicy: contentSecurityPolicy(cloudOrigins),
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    // The server speaks plain HTTP; HTTPS and its header belong to whatever is put in front of it.
    strictTransportSecurity: false,
  });
  await app.register(fastifyStatic, {
    root: absoluteRoot,
    preCompressed: true,
    wildcard: false,
    index: false,
    dotfiles: 'ignore',
    cacheControl: false,
    setHeaders(reply) {
      const urlPath = reply.request.url.split('?')[0] ?? '/';
      reply.header('cache-control', HASHED_ASSET.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = request.url.split('?')[0] ?? '/';
    if ((request.method === 'GET' || request.method === 'HEAD') && path.posix.extname(urlPath) === '') return reply.sendFile('index.html');
    return reply.code(404).send({ error: { code: 404, message: 'NOT_FOUND' } });
  });
};
