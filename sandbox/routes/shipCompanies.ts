import type Router from '@koa/router';

import type { SandboxRouteContext } from './index';
import { answerServiceError } from './serviceErrors';

/**
 * The ship companies a registering seafarer picks from. Asked before the app holds a session,
 * with the registration's own access token: only a live token of the sign-in server is taken.
 */
export function registerShipCompanyRoutes(
  router: Router,
  { store, accountIdOfAccessToken }: Pick<SandboxRouteContext, 'store' | 'accountIdOfAccessToken'>,
): void {
  router.get('/v1/seafarer/ship_companies', (ctx) => {
    const token = /^Bearer (\S+)$/.exec(ctx.get('Authorization'))?.[1];
    if (token === undefined || accountIdOfAccessToken(token) === undefined) {
      answerServiceError(ctx, 401, 'UNAUTHORIZED', 'A registration access token is required');
      return;
    }
    ctx.body = { ship_companies: store.shipCompanies };
  });
}
