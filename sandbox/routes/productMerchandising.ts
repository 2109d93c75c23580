import type Router from '@koa/router';
import type Koa from 'koa';

import type { SandboxStore } from '../store';
import { sendableRecipientIdsOf, signedInCustomer } from './coreRest';
import { answerServiceError } from './serviceErrors';

const THREE_LETTER_CODE = /^[A-Z]{3}$/;

/** A query value given once; a repeated or empty one counts as none. */
function singleValue(query: Koa.Context['query'], key: string): string | undefined {
  const value = query[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Product merchandising, mounted at the API URL: the pay-in one of the signed-in customer's
 * recipients was last paid with (an empty record for one never paid yet), and the taxes on transfers from a send
 * country of the corridors, in the language the request accepts (English when it has none).
 */
export function registerProductMerchandisingRoutes(router: Router, store: SandboxStore): void {
  router.get('/v1/productMerchandising/recipient_payment_config', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const recipientId = singleValue(ctx.query, 'recipient_id');
    if (recipientId === undefined) {
      answerServiceError(ctx, 400, 'RECIPIENT_ID_REQUIRED', 'A recipient id is required', [
        'recipient_id',
      ]);
      return;
    }
    if (!sendableRecipientIdsOf(store, customer).has(recipientId)) {
      answerServiceError(ctx, 404, 'RECIPIENT_NOT_FOUND', 'There is no such recipient', [
        'recipient_id',
      ]);
      return;
    }
    const stored = store.productMerchandising.recipientPaymentConfigs.find(
      (config) => config.recipient_id === recipientId,
    );
    ctx.body = stored
      ? { payment_profile_id: stored.payment_profile_id, payment_method: stored.payment_method }
      : {};
  });

  router.get('/v2/productMerchandising/taxes', (ctx) => {
    const sourceCountry = singleValue(ctx.query, 'source_country');
    if (sourceCountry === undefined || !THREE_LETTER_CODE.test(sourceCountry)) {
      answerServiceError(
        ctx,
        400,
        'INVALID_SOURCE_COUNTRY',
        'The source country must be a three-letter country code',
        ['source_country'],
      );
      return;
    }
    const isSendCountry = store.corridors.some(
      (corridor) => corridor.sendCountry === sourceCountry,
    );
    const byLanguage = Object.hasOwn(store.productMerchandising.taxes, sourceCountry)
      ? store.productMerchandising.taxes[sourceCountry]
      : undefined;
    if (!isSendCountry) {
      answerServiceError(
        ctx,
        404,
        'SOURCE_COUNTRY_NOT_SUPPORTED',
        'Nothing is sent from this country',
        ['source_country'],
      );
      return;
    }
    const languages = Object.keys(byLanguage ?? {});
    const accepted = languages.length > 0 ? ctx.acceptsLanguages(languages) : false;
    const language = typeof accepted === 'string' ? accepted : 'en';
    ctx.body = { tax_configs: byLanguage?.[language] ?? byLanguage?.en ?? [] };
  });
}
