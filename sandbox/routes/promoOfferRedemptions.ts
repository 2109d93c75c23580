import type Router from '@koa/router';

import type { SandboxStore } from '../store';
import { bodyOf, refuseWithoutSession, textOf } from './coreRest';
import { jsonBody } from './jsonBody';
import { answerServiceError } from './serviceErrors';

/**
 * Offer-code redemption for the signed-in customer's next transfer, mounted at the API URL:
 * POST v1/promotions/redemptions with `promo_code`. Codes are the promotions the pricing knows;
 * 404 for any other.
 */
export function registerPromoOfferRedemptionRoutes(router: Router, store: SandboxStore): void {
  router.post('/v1/promotions/redemptions', jsonBody, (ctx) => {
    if (refuseWithoutSession(ctx)) return;
    const code = textOf(bodyOf(ctx).promo_code);
    if (code === undefined) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'promo_code is required', ['promo_code']);
      return;
    }
    const promotion = store.pricingPromotions.find((entry) => entry.promo_code === code);
    if (!promotion) {
      answerServiceError(ctx, 404, 'PROMOTION_NOT_FOUND', 'There is no such promotion');
      return;
    }
    ctx.status = 201;
    ctx.body = { promo_code: promotion.promo_code, promotion_type: promotion.promotion_type };
  });
}
