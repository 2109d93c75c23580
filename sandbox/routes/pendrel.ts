import type { RegisterRoutes } from './index';
import { jsonBody } from './jsonBody';
import { registerStatsigService } from './statsig';

/** The logging and flag proxy, mounted at the pendrel URL. */
export const registerPendrelRoutes: RegisterRoutes = (router, { store }) => {
  // The logging proxy of error reports and New Relic records: keeps each for tests to read.
  router.post('/v1/log', jsonBody, (ctx) => {
    store.logs.pendrel.push(ctx.request.body);
    ctx.status = 204;
  });

  registerStatsigService(router, { store }, '/statsig/v1');
};
