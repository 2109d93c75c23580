/*
 * Hands components a function that redeems a code through the API client from context; a rejected
 * request reaches the caller unchanged.
 */
import { useCallback } from 'react';

import { type RedeemedPromoOffer, useApiContext } from '@api/client';

export interface RedeemPromoOffer {
  /** Redeems the code for the signed-in customer's next transfer. */
  readonly redeemOffer: (offerCode: string) => Promise<RedeemedPromoOffer>;
}

export function useRedeemPromoOffer(): RedeemPromoOffer {
  const { api } = useApiContext();
  // Keeps its identity until the client changes, so it can stand in dependency lists.
  const redeemOffer = useCallback((offerCode: string) => api.redeemPromoOffer(offerCode), [api]);
  return { redeemOffer };
}
