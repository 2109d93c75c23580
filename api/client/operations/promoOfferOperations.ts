import { assertIsDefined } from '@libs/typeAssertions';

import type { ApiImpl } from '../ApiImpl';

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
