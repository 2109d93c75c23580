import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { toAuthenticatedPaymentMechanism } from '@api/models/payment';

import { AuthenticatedPaymentMetadata } from './AuthenticatedPaymentMetadata';
import { GetAuthenticatedPaymentMetadata } from './getAuthenticatedPaymentMetadataQuery';
import { toPaymentAuthenticationMethod } from './PaymentAuthenticationMethod';

/**
 * The transfer's authenticated-payment metadata, always from the server: the authentication may
 * have moved on since the last answer. A transfer the server has no record for gives an empty
 * record (nothing pending); a failed request rejects.
 */
export async function getAuthenticatedPaymentMetadataGantrix(
  api: Pick<BootstrappedApiImpl, 'gantrixClient'>,
  transferId: string,
): Promise<AuthenticatedPaymentMetadata> {
  const { data } = await api.gantrixClient.query({
    query: GetAuthenticatedPaymentMetadata,
    variables: { transferId },
    fetchPolicy: 'no-cache',
  });
  const record = data?.authenticatedPaymentMetadata;
  if (!record) return AuthenticatedPaymentMetadata.with();
  return AuthenticatedPaymentMetadata.with({
    paymentAuthenticationToken: record.paymentAuthenticationToken ?? null,
    mechanism: toAuthenticatedPaymentMechanism(record.mechanism),
    paymentAuthenticationMethod: toPaymentAuthenticationMethod(record.paymentAuthenticationMethod),
    status: record.status ?? null,
  });
}
