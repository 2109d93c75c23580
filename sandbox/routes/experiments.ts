import type Router from '@koa/router';

import type { SandboxStore } from '../store';
import { jsonBody } from './jsonBody';

const CORRIDOR = /^[A-Z]{3}-[A-Z]{3}$/;

function corridorOf(body: unknown): string | undefined {
  const corridor = (body as { corridor?: unknown } | null)?.corridor;
  return typeof corridor === 'string' && CORRIDOR.test(corridor) ? corridor : undefined;
}

/**
 * The experiment service, mounted at the API URL: the allocations of the body's corridor
 * ("USA-MEX"); a corridor the fixture does not know has none. Without a corridor the service
 * cannot allocate, and refuses.
 */
export function registerExperimentRoutes(router: Router, store: SandboxStore): void {
  router.post('/v4/experiments/allocations', jsonBody, (ctx) => {
    const corridor = corridorOf(ctx.request.body);
    if (corridor === undefined) {
      ctx.status = 400;
      ctx.body = { message: 'corridor must be a corridor such as "USA-MEX"' };
      return;
    }
    ctx.body = {
      allocations: store.experimentAllocations
        .filter((allocation) => allocation.corridor === corridor)
        .map(({ experiment_name, variant }) => ({ experiment_name, variant })),
    };
  });
}
