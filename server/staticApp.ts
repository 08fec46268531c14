import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyPluginAsync } from 'fastify';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.wasm': 'application/wasm',
  '.db': 'application/octet-stream',
  '.md': 'text/markdown; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/** Resolves a URL path inside `root`, or `null` when it would leave it. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const resolved = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return resolved === root || resolved.startsWith(root + path.sep) ? resolved : null;
}

async function isFile(filePath: string): Promise<boolean> {
  try {
    return (await stat(filePath)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the built app from `root`. Unknown paths without a file extension get index.html,
 * so the single-page app can own its routes; a missing asset is a plain 404.
 */
export const staticApp: FastifyPluginAsync<{ root: string }> = async (app, { root }) => {
  const absoluteRoot = path.resolve(root);
  app.get('/*', async (request, reply) => {
    const urlPath = request.url.split('?')[0] ?? '/';
    const target = resolveInside(absoluteRoot, urlPath);
    if (target === null) return reply.code(400).send({ error: { code: 400, message: 'BAD_PATH' } });
    const wantsPage = path.extname(target) === '';
    const filePath = (await isFile(target)) ? target : wantsPage ? path.join(absoluteRoot, 'index.html') : null;
    if (filePath === null || !(await isFile(filePath))) {
      return reply.code(404).send({ error: { code: 404, message: 'NOT_FOUND' } });
    }
    const type = CONTENT_TYPES[path.extname(filePath)] ?? 'application/octet-stream';
    const isHashedAsset = urlPath.startsWith('/assets/') && /-[A-Za-z0-9_-]{8,}\.\w+$/.test(urlPath);
    return reply
      .type(type)
      .header('cache-control', isHashedAsset ? 'public, max-age=31536000, immutable' : 'no-cache')
      .send(createReadStream(filePath));
  });
};
