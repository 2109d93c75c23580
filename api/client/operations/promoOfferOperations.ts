import { assertIsDefined } from '@libs/typeAssertions';

import type { ApiImpl } from '../ApiImpl';

import { PromoOfferRedemptionsResponse } from './PromoOfferRedemptionsResponse';
import { RedeemedPromoOffer } from './RedeemedPromoOffer';
import { RedeemPromoOfferRequest } from './RedeemPromoOfferRequest';

/** Redeems an offer code for the signed-in customer's next transfer. */
export async function redeemPromoOffer(
  api: ApiImpl,
  promoCode: string,
): Promise<RedeemedPromoOffer> {
  const { body } = await api.baseApi.POST(
    api.endpoint.appendPath('v1/promotions/redemptions'),
    RedeemPromoOfferRequest.serialize({ promoCode }),
  );
  const offer = RedeemedPromoOffer.deserialize(body);
  assertIsDefined(offer, 'RedeemedPromoOfferDeserialization');
  return offer;
}

/** The offers the signed-in customer redeemed that still wait for their next transfer. */
export async function getPromoOfferRedemptions(api: ApiImpl): Promise<RedeemedPromoOffer[]> {
  const { body } = await api.baseApi.GET(api.endpoint.appendPath('v1/promotions/redemptions'));
  const response = PromoOfferRedemptionsResponse.deserialize(body);
  assertIsDefined(response, 'PromoOfferRedemptionsResponseDeserialization');
  return response.redemptions ?? [];
}
