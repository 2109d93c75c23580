import type Router from '@koa/router';

import type { SandboxStore } from '../store';
import { jsonBody } from './jsonBody';
import { answerServiceError } from './serviceErrors';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The feature configurations, mounted at the API URL: the configurations of the named features
 * for the body's corridor ("*" in the fixture stands for every corridor, and for none).
 */
export function registerFeatureConfigRoutes(router: Router, store: SandboxStore): void {
  router.post('/v2/configs/features', jsonBody, (ctx) => {
    const body: unknown = ctx.request.body;
    const names = isRecord(body) ? body.feature_names : undefined;
    if (!Array.isArray(names) || !names.every((name) => typeof name === 'string')) {
      answerServiceError(
        ctx,
        400,
        'INVALID_REQUEST',
        'feature_names must be a list of feature names',
        ['feature_names'],
      );
      return;
    }
    const corridor = isRecord(body) ? body.corridor : undefined;
    ctx.body = {
      feature_configs: store.featureConfigs
        .filter((entry) => entry.corridor === '*' || entry.corridor === corridor)
        .filter((entry) => names.includes(entry.config.feature_name))
        .map((entry) => entry.config),
    };
  });
}
