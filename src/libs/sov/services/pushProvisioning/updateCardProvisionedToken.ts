import type { ApolloClient } from '@apollo/client';

import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { AddCardProvisioningTokenDocument } from '@libs/sov/services/mutations/issuedFinancialInstruments';

export interface ProvisionedTokenRecord {
  readonly paymentInstrumentId: string;
  readonly provisionedToken: string;
}

/**
 * Tells the server which phone-wallet token the card got. A failure is logged and goes no
 * further: the card is in the wallet whatever the server heard.
 */
export async function updateCardProvisionedToken(
  client: ApolloClient,
  { paymentInstrumentId, provisionedToken }: ProvisionedTokenRecord,
): Promise<void> {
  try {
    await client.mutate({
      mutation: AddCardProvisioningTokenDocument,
      variables: { paymentInstrumentId, provisionedToken },
    });
  } catch (error) {
    logger.error(
      new KesmarError(
        'SOVPushProvisioning - UpdateCardProvisionedToken',
        'Unable to store provisioned token',
      ),
      { metaData: { feature: TrackersFeature.SOV_IN_CORE, error } },
    );
  }
}
