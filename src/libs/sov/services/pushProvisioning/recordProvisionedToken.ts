import type { ApolloClient } from '@apollo/client';

import { updateCardProvisionedToken } from './updateCardProvisionedToken';
import { updateCardProvisionedTokensInCache } from './updateCardProvisionedTokensInCache';

/**
 * Records the phone wallet's new token of the card: told to the server first, then appended to
 * the cached card. Neither step ever fails the caller.
 */
export async function recordProvisionedToken(
  client: ApolloClient,
  cardId: string,
  tokenId: string,
): Promise<void> {
  await updateCardProvisionedToken(client, {
    paymentInstrumentId: cardId,
    provisionedToken: tokenId,
  });
  updateCardProvisionedTokensInCache(cardId, tokenId, client);
}
