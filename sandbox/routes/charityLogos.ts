import type Router from '@koa/router';

import charityLogos from '../fixtures/charityLogos.json';
import { drawSquareLogo } from './partnerLogos';

/** Where the charities' logos are served, under the API's mount; the flag values point here. */
export const CHARITY_LOGO_PATH = '/static/charity-logos';

const LOGOS: Readonly<Record<string, { displayName: string; logoColour: string }>> = charityLogos;

/**
 * GET static/charity-logos/<public recipient id>.png, mounted at the API URL: the square logo of a
 * charity the flag service lists, public like any image a page shows; 404 for a charity without
 * one, so that the app's fallback to the initials can be seen.
 */
export function registerCharityLogoRoutes(router: Router): void {
  router.get(`${CHARITY_LOGO_PATH}/:file`, (ctx) => {
    const id = /^(.+)\.png$/.exec(ctx.params.file ?? '')?.[1] ?? '';
    const logo = Object.hasOwn(LOGOS, id) ? LOGOS[id] : undefined;
    if (logo === undefined) {
      ctx.status = 404;
      ctx.body = { message: 'There is no logo of this name' };
      return;
    }
    ctx.type = 'image/png';
    ctx.set('Cache-Control', 'public, max-age=86400');
    ctx.body = drawSquareLogo({ institutionCode: id, ...logo });
  });
}
