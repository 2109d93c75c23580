import type Koa from 'koa';

import type { RegisterRoutes } from './index';
import { jsonBody } from './jsonBody';

/** The payload version the app's client writes; the service reads no other. */
const PAYLOAD_TYPE_HEADER = 'kesmar-uel-payload-type';
const PAYLOAD_TYPE = '1';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const requirePayloadType: Koa.Middleware = async (ctx, next) => {
  if (ctx.get(PAYLOAD_TYPE_HEADER) !== PAYLOAD_TYPE) {
    ctx.status = 400;
    ctx.body = { error: `The ${PAYLOAD_TYPE_HEADER} header must be "${PAYLOAD_TYPE}"` };
    return;
  }
  await next();
};

/**
 * The event-logging service, mounted at the UEL URL. A batch is a JSON array of events, each an
 * object; every batch taken is kept, as it arrived, for tests to read.
 */
export const registerUelRoutes: RegisterRoutes = (router, { store }) => {
  router.post('/v1/events', requirePayloadType, jsonBody, (ctx) => {
    const batch: unknown = ctx.request.body;
    if (!Array.isArray(batch) || batch.length === 0 || !batch.every(isRecord)) {
      ctx.status = 400;
      ctx.body = { error: 'The body must be a non-empty list of events' };
      return;
    }
    store.logs.uel.push(batch);
    ctx.status = 204;
  });
};
