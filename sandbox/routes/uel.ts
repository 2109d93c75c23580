import type Koa from 'koa';

import type { RegisterRoutes } from './index';
import { jsonBody } from './jsonBody';

/** The payload version the app's client writes; the service reads no other. */
const PAYLOAD_TYPE_HEADER = 'kesmar-uel-payload-type';
const PAYLOAD_TYPE = '1';

/** A schema's name, a slash and its major and minor version ("user_impression/2.0"). */
const SCHEMA_NAME = /^[a-z][a-z\d_]*\/\d+\.\d+$/;
const UUID = /^[\da-f]{8}-[\da-f]{4}-[\da-f]{4}-[\da-f]{4}-[\da-f]{12}$/i;

interface EnvelopedEvent extends Record<string, unknown> {
  readonly event_id: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Whether an event carries the envelope the client stamps on every event it sends. */
function hasEnvelope(event: Record<string, unknown>): event is EnvelopedEvent {
  const {
    schema_name: schemaName,
    event_id: eventId,
    domain,
    app,
    application_log_timestamp: timestamp,
    parent_schema_names: parents,
  } = event;
  return (
    typeof schemaName === 'string' &&
    SCHEMA_NAME.test(schemaName) &&
    typeof eventId === 'string' &&
    UUID.test(eventId) &&
    isNonEmptyText(domain) &&
    // A legacy event keeps the app it names itself, which may be empty.
    typeof app === 'string' &&
    typeof timestamp === 'number' &&
    Number.isInteger(timestamp) &&
    timestamp > 0 &&
    Array.isArray(parents) &&
    parents.every((parent) => typeof parent === 'string' && SCHEMA_NAME.test(parent))
  );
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
 * object in the client's envelope (`schema_name`, `event_id`, `domain`, `app`,
 * `application_log_timestamp`, `parent_schema_names`); a batch with one event out of it is
 * refused whole. Events are told apart by `event_id`: a client resends a batch it got no answer
 * to, so an event already taken is answered as taken again and not kept twice. The new events of
 * each batch are kept, as they arrived, for tests to read.
 */
export const registerUelRoutes: RegisterRoutes = (router, { store }) => {
  router.post('/v1/events', requirePayloadType, jsonBody, (ctx) => {
    const batch: unknown = ctx.request.body;
    if (!Array.isArray(batch) || batch.length === 0 || !batch.every(isRecord)) {
      ctx.status = 400;
      ctx.body = { error: 'The body must be a non-empty list of events' };
      return;
    }
    if (!batch.every(hasEnvelope)) {
      ctx.status = 400;
      ctx.body = { error: 'Every event needs its envelope' };
      return;
    }
    const taken = new Set(
      store.logs.uel.flat().map((event) => (isRecord(event) ? event.event_id : undefined)),
    );
    const fresh = batch.filter((event) => {
      if (taken.has(event.event_id)) return false;
      taken.add(event.event_id);
      return true;
    });
    if (fresh.length > 0) store.logs.uel.push(fresh);
    ctx.status = 204;
  });
};
