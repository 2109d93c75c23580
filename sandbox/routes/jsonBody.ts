import { bodyParser } from '@koa/bodyparser';
import type Koa from 'koa';

function isTooLarge(error: unknown): boolean {
  return (error as { status?: unknown } | null)?.status === 413;
}

const parseJson = bodyParser({
  enableTypes: ['json'],
  onError: (error, ctx) => {
    if (isTooLarge(error)) ctx.throw(413, 'The body is too large');
    ctx.throw(400, 'The body is not JSON');
  },
});

/**
 * Reads a JSON body into `ctx.request.body`, as the services do: a body of another type is
 * refused with 415 (the parser alone would pass it on as `{}`), one over the parser's limit (1 MB)
 * with 413 and one that does not parse with 400. A request without a body reads as `{}`.
 */
export const jsonBody: Koa.Middleware = (ctx, next) => {
  if (ctx.request.is('json', '+json') === false) ctx.throw(415, 'The body must be JSON');
  return parseJson(ctx, next);
};
