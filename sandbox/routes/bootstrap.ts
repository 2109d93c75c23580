import type Router from '@koa/router';

import type { SandboxStore } from '../store';
import { refuseWithoutSession } from './coreRest';

/** The parts of a bootstrap document that a request may ask the API to leave out. */
const SKIPPABLE_ENTITIES = ['customer', 'draft', 'receivers'] as const;

/** The entities named by `skippedEntities`, given once per entity or joined by commas. */
function skippedEntities(query: string | string[] | undefined): Set<string> {
  const values = Array.isArray(query) ? query : [query ?? ''];
  return new Set(values.flatMap((value) => value.split(',')));
}

/**
 * The corridor's bootstrap document, mounted at the API URL: GET v28/bootstrap?corridor=USA-MEX,
 * without the entities that `skippedEntities` names; 404 for a corridor it has none for. The
 * document holds the customer's data, so it answers a signed-in caller only.
 */
export function registerBootstrapRoutes(router: Router, store: SandboxStore): void {
  router.get('/v28/bootstrap', (ctx) => {
    if (refuseWithoutSession(ctx)) return;
    const { corridor } = ctx.query;
    if (typeof corridor !== 'string' || corridor === '') {
      ctx.status = 400;
      ctx.body = { message: 'A corridor is required' };
      return;
    }
    // Own entries only: "constructor" or "__proto__" name no corridor.
    const stored = Object.hasOwn(store.bootstraps, corridor)
      ? store.bootstraps[corridor]
      : undefined;
    if (!stored) {
      ctx.status = 404;
      ctx.body = { message: 'There is no bootstrap for this corridor' };
      return;
    }
    const document = { ...stored };
    const skipped = skippedEntities(ctx.query.skippedEntities);
    for (const entity of SKIPPABLE_ENTITIES) {
      if (skipped.has(entity)) delete document[entity];
    }
    ctx.body = document;
  });
}
