import { type SdfmAttentionRequired } from '@api/models';
import { type GantrixClient } from '@libs/gantrix';

import { convertFocusModeConfig } from './convertGraphQLResponseToAttentionByTransaction';
import { FOCUS_MODE_MODEL_VERSION, LegacyFocusModeQuery } from './focusModeDocuments';

/**
 * One transfer's record over GraphQL; null when the reply holds none. A failed request rejects as
 * the client reports it. The reply is not cached: a record is asked for when it may be shown, and
 * its form items carry ids that the normalised cache would merge across transfers.
 */
export async function fetchLegacyFocusMode(
  client: GantrixClient,
  transactionPublicId: string,
): Promise<SdfmAttentionRequired | null> {
  const { data } = await client.query({
    query: LegacyFocusModeQuery,
    variables: { input: { transactionPublicId, modelVersion: FOCUS_MODE_MODEL_VERSION } },
    fetchPolicy: 'no-cache',
  });
  const config = data?.legacyFocusMode;
  return config ? convertFocusModeConfig(config) : null;
}
