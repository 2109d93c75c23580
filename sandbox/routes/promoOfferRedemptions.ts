import type Router from '@koa/router';

import { ownedBy, type SandboxStore, wireOf } from '../store';
import { bodyOf, signedInCustomer, textOf } from './coreRest';
import { jsonBody } from './jsonBody';
import { answerServiceError } from './serviceErrors';

/**
 * Offer-code redemption for the signed-in customer's next transfer, mounted at the API URL:
 * POST v1/promotions/redemptions with `promo_code`. Codes are the promotions the pricing knows;
 * 404 for any other. GET v1/promotions/redemptions answers the customer's redeemed offers, each
 * code once, oldest first.
 */
export function registerPromoOfferRedemptionRoutes(router: Router, store: SandboxStore): void {
  router.get('/v1/promotions/redemptions', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    ctx.body = { redemptions: ownedBy(store.promoOfferRedemptions, customer).map(wireOf) };
  });

  router.post('/v1/promotions/redemptions', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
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
    const redeemed = ownedBy(store.promoOfferRedemptions, customer).some(
      (redemption) => redemption.promo_code === promotion.promo_code,
    );
    if (!redeemed) {
      store.promoOfferRedemptions.push({
        customerId: customer.id,
        promo_code: promotion.promo_code,
        promotion_type: promotion.promotion_type,
      });
    }
    ctx.status = 201;
    ctx.body = { promo_code: promotion.promo_code, promotion_type: promotion.promotion_type };
  });
}
