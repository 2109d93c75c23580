import { bodyParser } from '@koa/bodyparser';

/** The JSON body of a logging-proxy record; anything else is refused with 400. */
export const loggingProxyBody = bodyParser({
  enableTypes: ['json'],
  onError: (_error, ctx) => ctx.throw(400, 'The body is not JSON'),
});
