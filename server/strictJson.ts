import type { FastifyInstance, FastifyRequest } from 'fastify';

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** A body that is not JSON in UTF-8; a 4xx, so the error handlers answer it as bad input. */
class UnreadableBody extends Error {
  readonly statusCode = 400;
}

/**
 * A body parser for `addContentTypeParser(type, { parseAs: 'buffer' }, …)`: Fastify's own JSON
 * parser, which refuses `__proto__` and `constructor.prototype` keys, over bytes that must be UTF-8.
 * Decoding them as text would quietly put U+FFFD where they are not.
 */
export function strictJsonParser(app: FastifyInstance, refusal: () => Error = () => new UnreadableBody('the body is not JSON in UTF-8')) {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  return (request: FastifyRequest, body: string | Buffer, done: (error: Error | null, value?: unknown) => void) => {
    let text: string;
    try {
      text = typeof body === 'string' ? body : utf8.decode(body);
    } catch {
      done(refusal());
      return;
    }
    parseJson(request, text, (error, value) => (error === null ? done(null, value) : done(refusal())));
  };
}
