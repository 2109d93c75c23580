import { LastDepositFinancialInstrumentIdDocument } from '@api/responses/features/gantrix/wallet';
import type { GantrixClient } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

/**
 * Records in the GraphQL cache the way to pay of the account's latest deposit, so that the next
 * add-money screen offers it without asking the server. A failed write is logged and ignored:
 * it must never fail the deposit that was made.
 */
export function updateLastUsedFinancialInstrumentInCache(
  walletAccountId: string,
  financialInstrumentId: string,
  client: GantrixClient,
): void {
  try {
    client.writeQuery({
      query: LastDepositFinancialInstrumentIdDocument,
      variables: { accountId: walletAccountId },
      data: {
        wallet: {
          __typename: 'WalletQuery',
          lastDepositUsedFinancialInstrumentId: financialInstrumentId,
        },
      },
    });
  } catch (error) {
    logger.error(
      new KesmarError(
        'updateLastUsedFinancialInstrumentInCache',
        error instanceof Error ? error.message : '',
      ),
      { metaData: { feature: TrackersFeature.SOV_IN_CORE } },
    );
  }
}
