import type Router from '@koa/router';

import type { SandboxStore } from '../store';
import { entryOf, refuseWithoutSession } from './coreRest';
import { answerServiceError } from './serviceErrors';

const CORRIDOR = /^[A-Z]{3}-[A-Z]{3}$/;

/**
 * A corridor's UX messages, mounted at the API URL: GET v2/messages?corridor=USA-MEX answers the
 * list its bootstrap carries, so a refresh and the bootstrap agree.
 */
export function registerMessageRoutes(router: Router, store: SandboxStore): void {
  router.get('/v2/messages', (ctx) => {
    if (refuseWithoutSession(ctx)) return;
    const { corridor } = ctx.query;
    if (typeof corridor !== 'string' || !CORRIDOR.test(corridor)) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'A corridor such as USA-MEX is required', [
        'corridor',
      ]);
      return;
    }
    const bootstrap = entryOf(store.bootstraps, corridor);
    if (!bootstrap) {
      answerServiceError(
        ctx,
        404,
        'CORRIDOR_NOT_FOUND',
        'There are no messages for this corridor',
        ['corridor'],
      );
      return;
    }
    ctx.body = Array.isArray(bootstrap.messages) ? bootstrap.messages : [];
  });
}
