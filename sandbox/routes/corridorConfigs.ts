import type Router from '@koa/router';

import type { SandboxStore } from '../store';
import { entryOf, isRecord, queryText, refuseWithoutSession } from './coreRest';
import { answerServiceError } from './serviceErrors';

const CORRIDOR = /^[A-Z]{3}-[A-Z]{3}$/;
const CROSS = /^([A-Z]{3})-[A-Z]{3}$/;

// The rate tiers by amount of a corridor's configuration: they hold only for a pair whose send
// currency is the threshold's.
const TIER_FIELDS = [
  'send_amount_threshold',
  'send_amount_rate_below_threshold',
  'send_amount_rate_above_threshold',
] as const;

/** The currency pairs the corridor's bootstrap prices ("USD-MXN"). */
function crossesOf(bootstrap: Record<string, unknown>): Set<string> {
  const rates: unknown[] = Array.isArray(bootstrap.forex_rates) ? bootstrap.forex_rates : [];
  return new Set(
    rates.flatMap((rate) => (isRecord(rate) && typeof rate.cross === 'string' ? [rate.cross] : [])),
  );
}

/** The corridor's configuration for the pair: the bootstrap's, its tiers only in their currency. */
function configForCross(
  bootstrap: Record<string, unknown>,
  sendCurrency: string,
): Record<string, unknown> {
  const config = isRecord(bootstrap.corridor_config) ? bootstrap.corridor_config : {};
  const data = isRecord(config.data) ? { ...config.data } : {};
  const threshold = data.send_amount_threshold;
  if (typeof threshold !== 'string' || !threshold.endsWith(` ${sendCurrency}`)) {
    for (const field of TIER_FIELDS) delete data[field];
  }
  return { ...config, data };
}

/**
 * A corridor's configuration for one of its currency pairs, mounted at the API URL:
 * GET v1/configs/corridor?corridor=USA-MEX&cross=USD-MXN. It answers a signed-in caller only, and
 * only for a pair the corridor prices.
 */
export function registerCorridorConfigRoutes(router: Router, store: SandboxStore): void {
  router.get('/v1/configs/corridor', (ctx) => {
    if (refuseWithoutSession(ctx)) return;
    const corridor = queryText(ctx, 'corridor');
    const cross = queryText(ctx, 'cross');
    if (!corridor || !CORRIDOR.test(corridor)) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'A corridor such as USA-MEX is required', [
        'corridor',
      ]);
      return;
    }
    const sendCurrency = cross ? CROSS.exec(cross)?.[1] : undefined;
    if (!cross || !sendCurrency) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'A cross such as USD-MXN is required', [
        'cross',
      ]);
      return;
    }
    const bootstrap = entryOf(store.bootstraps, corridor);
    if (!bootstrap) {
      answerServiceError(ctx, 404, 'CORRIDOR_NOT_FOUND', 'There is no such corridor', ['corridor']);
      return;
    }
    if (!crossesOf(bootstrap).has(cross)) {
      answerServiceError(ctx, 404, 'CROSS_NOT_FOUND', 'The corridor does not price this cross', [
        'cross',
      ]);
      return;
    }
    ctx.body = configForCross(bootstrap, sendCurrency);
  });
}
