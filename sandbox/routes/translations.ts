import type Router from '@koa/router';

import type { SandboxStore } from '../store';

/**
 * The translation service, mounted at the API URL: the texts of one language as one flat JSON
 * map from dotted key to text, or 404 with a message for a language it has none for.
 */
export function registerTranslationRoutes(router: Router, store: SandboxStore): void {
  router.get('/v1/translations/:locale', (ctx) => {
    const { locale } = ctx.params;
    // Own entries only: "constructor" or "__proto__" name no language.
    if (locale === undefined || !Object.hasOwn(store.translations, locale)) {
      ctx.status = 404;
      ctx.body = { message: 'There are no translations for this language' };
      return;
    }
    ctx.body = store.translations[locale];
  });
}
