import type { FastifyInstance } from 'fastify';

/** Starts the server on a free loopback port and gives its origin, `http://127.0.0.1:<port>`. */
export async function listenOnLoopback(server: FastifyInstance): Promise<string> {
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('server has no TCP address');
  return `http://127.0.0.1:${address.port}`;
}
