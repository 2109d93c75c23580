import type { GantrixClient } from '@libs/gantrix';
import { KesmarError, logger } from '@libs/logger';
import sardine from '@libs/platform/sardine';

import {
  FRAUD_SIGNALS_FEATURE,
  fraudSignalsGraphQL,
  getOrCreateSessionKey,
  TRUST_SESSION,
} from '@tracking/fraudSessionKeys';

import { errorNameOf } from './runSardineCall';

/**
 * Sends what the SDK collected under the customer's trust session key and ties it to the
 * checkpoint on the server. Never fails: a failure is logged.
 */
export async function uploadFraudData(
  customerId: string,
  checkpoint: string,
  correlationId: string,
  client: GantrixClient,
): Promise<void> {
  try {
    const session = await getOrCreateSessionKey(customerId, TRUST_SESSION, client);
    if (!session?.key) {
      logger.log('[SardineProvider] No session data available, skipping');
      return;
    }
    await sardine.changeSessionKey(session.key);
    await sardine.submitData();
    await client.mutate({
      mutation: fraudSignalsGraphQL().uploadFraudDataMutation,
      variables: { input: { sessionKey: session.key, checkpoint, correlationId } },
      fetchPolicy: 'no-cache',
    });
  } catch (error) {
    logger.error(new KesmarError('submitData', 'Fraud data could not be uploaded'), {
      metaData: { feature: FRAUD_SIGNALS_FEATURE, checkpoint, errorName: errorNameOf(error) },
    });
  }
}
