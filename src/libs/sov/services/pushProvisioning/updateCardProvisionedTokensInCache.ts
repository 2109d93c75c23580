import type { ApolloClient } from '@apollo/client';

import { UserKesmarIssuedFinancialInstrumentsDocument } from '@libs/sov/services/queries/issuedFinancialInstruments';

import { getPromisedObject } from './getPromisedObject';
import { Logger } from './Logger';

const log = new Logger('updateCardProvisionedTokensInCache');

/**
 * Appends the wallet's new token to the card in the cached instruments, so that every screen
 * reading them sees it without asking the server. Without cached instruments nothing is written;
 * the failure is logged and goes no further.
 */
export function updateCardProvisionedTokensInCache(
  cardId: string,
  tokenId: string,
  client: ApolloClient,
): void {
  try {
    const data = client.readQuery({ query: UserKesmarIssuedFinancialInstrumentsDocument });
    const wallet = getPromisedObject(data?.wallet, ['kesmarIssuedFinancialInstruments']);
    const instruments = wallet.kesmarIssuedFinancialInstruments.map((instrument) => {
      const { metadata } = instrument;
      if (instrument.id !== cardId || typeof metadata !== 'object' || metadata === null) {
        return instrument;
      }
      return {
        ...instrument,
        metadata: {
          ...metadata,
          walletProvisioningTokens: [
            ...(metadata.walletProvisioningTokens ?? []),
            {
              __typename: 'WalletProvisioningToken' as const,
              tokenReferenceId: tokenId,
              walletProvider: null,
            },
          ],
        },
      };
    });
    client.writeQuery({
      query: UserKesmarIssuedFinancialInstrumentsDocument,
      data: {
        ...data,
        wallet: {
          ...wallet,
          __typename: 'WalletQuery',
          kesmarIssuedFinancialInstruments: instruments,
        },
      },
    });
  } catch (error) {
    log.logError(error, 'Failed to get cached data for issued financial instruments');
  }
}
