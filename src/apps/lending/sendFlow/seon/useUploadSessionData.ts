import { useCallback } from 'react';

import { getGantrixClient, type GantrixClient, UploadFraudDataMutation } from '@libs/gantrix';
import { KesmarError } from '@libs/logger';

import { LendingUploadFraudDataMutation } from './lendingUploadFraudDataMutation';
import { SeonTenant } from './SeonTenant';

/** One fingerprint of the device, tied to a checkpoint under the tenant's session key. */
export interface SeonUploadInput {
  readonly checkpoint: string;
  readonly sessionKey: string;
  /** The SDK's fingerprint, Base64 text. */
  readonly deviceFingerprint: string;
  readonly correlationId: string;
}

async function sendUpload(
  tenant: SeonTenant,
  input: SeonUploadInput,
  client: GantrixClient,
): Promise<boolean | undefined> {
  // The input holds a session key: neither it nor the answer belongs in the client's cache.
  if (tenant === SeonTenant.LENDING) {
    const { data } = await client.mutate({
      mutation: LendingUploadFraudDataMutation,
      variables: { input },
      fetchPolicy: 'no-cache',
    });
    return data?.lending.uploadFraudData.success;
  }
  const { data } = await client.mutate({
    mutation: UploadFraudDataMutation,
    variables: { input },
    fetchPolicy: 'no-cache',
  });
  return data?.uploadFraudData.success;
}

/**
 * The tenant's upload mutation: the lending tenant's under `lending`, the trust tenant's at the
 * root. An answer that does not say the upload succeeded fails, as a sending error does.
 */
export function useUploadSessionData(
  tenant: SeonTenant,
): (input: SeonUploadInput) => Promise<void> {
  return useCallback(
    async (input: SeonUploadInput) => {
      const success = await sendUpload(tenant, input, getGantrixClient());
      if (success !== true) {
        throw new KesmarError(
          'FraudDataUploadNotAccepted',
          'The fraud data upload was not accepted',
        );
      }
    },
    [tenant],
  );
}
