import type Router from '@koa/router';

import { clockAt, parseClockInstant, sandboxNow } from '../clock';
import { type SandboxStore } from '../store';
import { jsonBody } from './jsonBody';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The sandbox's clock, on `/__sandbox` beside the other controls. `GET /clock` answers
 * `{ "now": "2026-12-31T09:00:00.000Z" }` (UTC, milliseconds always written), which a browser
 * test sets the page's clock to after a reset; `POST /clock` with `{ "now": <ISO 8601 date and
 * time with its offset> }` sets it there, from where it runs on, and answers as the read does.
 * Any other body is refused with 400; a reset puts the clock back where it starts.
 */
export function registerClockControlRoutes(router: Router, store: SandboxStore): void {
  router.get('/clock', (ctx) => {
    ctx.body = { now: sandboxNow(store).toISOString() };
  });

  router.post('/clock', jsonBody, (ctx) => {
    const body: unknown = ctx.request.body;
    const unknownKeys = isRecord(body) ? Object.keys(body).filter((key) => key !== 'now') : [];
    const instant = isRecord(body) ? parseClockInstant(body.now) : undefined;
    if (!instant || unknownKeys.length > 0) {
      ctx.status = 400;
      ctx.body = {
        error:
          unknownKeys.length > 0
            ? `Unknown keys: ${unknownKeys.join(', ')}`
            : 'now must be an ISO 8601 date and time with its offset',
      };
      return;
    }
    store.clock = clockAt(instant);
    ctx.body = { now: instant.toISOString() };
  });
}
