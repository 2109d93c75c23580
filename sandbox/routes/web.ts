import type { RegisterRoutes } from '.';
import { webPage } from './webPages';

const HOMEPAGE = webPage('Kesmar', '<p>Send money home.</p>');

/** The site's homepage, bare or for a country and language ("/us/en"), where pages fall back. */
export const registerWebRoutes: RegisterRoutes = (router) => {
  router.get('/', (ctx) => {
    ctx.type = 'text/html';
    ctx.body = HOMEPAGE;
  });
  router.get('/:country/:language', (ctx) => {
    const { country, language } = ctx.params;
    if (!/^[a-z]{2}$/.test(country ?? '') || !/^[a-z]{2}$/.test(language ?? '')) {
      ctx.status = 404;
      return;
    }
    ctx.type = 'text/html';
    ctx.body = HOMEPAGE;
  });
};
