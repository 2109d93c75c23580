import type Router from '@koa/router';

import type { SandboxStore } from '../store';

/**
 * GET v1/where_am_i, mounted at the API URL: the sandbox places every phone in the country its
 * first corridor sends from, so that the located country is one the app can sign up in. Asked
 * before sign-in, so it needs no session.
 */
export function registerWhereAmIRoutes(router: Router, store: SandboxStore): void {
  router.get('/v1/where_am_i', (ctx) => {
    const countryCode = store.corridors[0]?.sendCountry;
    ctx.body = countryCode === undefined ? {} : { country_code: countryCode };
  });
}
