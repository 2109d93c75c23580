import type Router from '@koa/router';

import valdraSlots from '../fixtures/valdraSlots.json';
import { drawSquareLogo } from './partnerLogos';

/** Where the content slots' pictures are served, under the API's mount. */
export const VALDRA_IMAGE_PATH = '/static/valdra-images';

const IMAGES: Readonly<Record<string, { displayName: string; logoColour: string }>> =
  valdraSlots.images;

/** Whether the content-slot fixtures draw a picture of this name. */
export function isValdraImage(name: string): boolean {
  return Object.hasOwn(IMAGES, name);
}

/**
 * GET static/valdra-images/<name>.png, mounted at the API URL: a picture of a content slot's
 * item, public like any image a page shows; 404 for a name the fixture lacks.
 */
export function registerValdraImageRoutes(router: Router): void {
  router.get(`${VALDRA_IMAGE_PATH}/:file`, (ctx) => {
    const name = /^(.+)\.png$/.exec(ctx.params.file ?? '')?.[1] ?? '';
    const image = isValdraImage(name) ? IMAGES[name] : undefined;
    if (image === undefined) {
      ctx.status = 404;
      ctx.body = { message: 'There is no picture of this name' };
      return;
    }
    ctx.type = 'image/png';
    ctx.set('Cache-Control', 'public, max-age=86400');
    ctx.body = drawSquareLogo({ institutionCode: name, ...image });
  });
}
