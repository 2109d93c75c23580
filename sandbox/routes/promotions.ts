import type Router from '@koa/router';

import type { SandboxStore } from '../store';
import { refuseWithoutSession } from './coreRest';
import { answerServiceError } from './serviceErrors';

/**
 * The promotion service's lookup of one code, mounted at the API URL:
 * GET v1/promotions/:promoCode?corridor=USA-MEX. The least send amount is the one of the
 * corridor's send currency; 404 for a code it does not know.
 */
export function registerPromotionRoutes(router: Router, store: SandboxStore): void {
  router.get('/v1/promotions/:promoCode', (ctx) => {
    if (refuseWithoutSession(ctx)) return;
    const { corridor } = ctx.query;
    const known = store.corridors.find(
      (entry) => `${entry.sendCountry}-${entry.receiveCountry}` === corridor,
    );
    if (!known) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'A known corridor is required', ['corridor']);
      return;
    }
    const promotion = store.pricingPromotions.find(
      (entry) => entry.promo_code === ctx.params.promoCode,
    );
    if (!promotion) {
      answerServiceError(ctx, 404, 'PROMOTION_NOT_FOUND', 'There is no such promotion');
      return;
    }
    ctx.body = {
      promo_code: promotion.promo_code,
      promotion_type: promotion.promotion_type,
      promotion_origin_type: promotion.promotion_origin_type ?? null,
      min_transaction_amount:
        promotion.minimum_send_amounts?.find((amount) =>
          amount.endsWith(` ${known.sendCurrency}`),
        ) ?? null,
    };
  });
}
