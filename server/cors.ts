import type { FastifyInstance } from 'fastify';

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE';

/**
 * Lets pages of the given origins call the server from another origin (a development server, a
 * packaged app). The app the server hosts is same-origin and needs none; every other origin gets
 * no CORS headers, so browsers keep its pages out.
 */
export function allowCrossOrigin(app: FastifyInstance, origins: readonly string[]): void {
  if (origins.length === 0) return;
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined || !origins.includes(origin)) return;
    reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    if (request.method !== 'OPTIONS') return;
    const askedHeaders = request.headers['access-control-request-headers'];
    await reply
      .code(204)
      .header('access-control-allow-methods', ALLOWED_METHODS)
      .header('access-control-allow-headers', typeof askedHeaders === 'string' ? askedHeaders : 'content-type')
      .header('access-control-max-age', '600')
      .send();
  });
}
