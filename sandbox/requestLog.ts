import type Koa from 'koa';

export type LogLine = (line: string) => void;

/**
 * One line per request: method, path, status and duration. Nothing else is ever printed (no
 * query string, header, cookie or body), so tokens, codes and passwords cannot reach the log.
 */
export function requestLog(write: LogLine): Koa.Middleware {
  return async (ctx, next) => {
    const started = Date.now();
    // Read before routing: the sign-in server's mount rewrites the request's URL.
    const { method, path } = ctx;
    ctx.res.once('close', () => {
      const status = ctx.res.writableFinished ? String(ctx.res.statusCode) : 'aborted';
      write(`${method} ${path} ${status} ${Date.now() - started}ms`);
    });
    await next();
  };
}
