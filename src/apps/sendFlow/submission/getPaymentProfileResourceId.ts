import { gql, type TypedDocumentNode } from '@apollo/client';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  type PaymentProfileResourceIdQueryData,
  type PaymentProfileResourceIdQueryVariables,
} from '@libs/gantrix';

export const PaymentProfileResourceIdQuery: TypedDocumentNode<
  PaymentProfileResourceIdQueryData,
  PaymentProfileResourceIdQueryVariables
> = gql`
  query PaymentProfileResourceId($publicId: ID!) {
    financialInstrument(publicId: $publicId) {
      resourceName
    }
  }
`;

/**
 * The payment service's resource name of a saved way to pay, which the fast bank-debit pre-submit
 * check names the instrument by. A missing name is an error: the check cannot run without it.
 */
export async function getPaymentProfileResourceId(
  publicId: string,
  api: Pick<BootstrappedApiImpl, '_gantrixClient'>,
): Promise<string> {
  const { data } = await api._gantrixClient.query({
    query: PaymentProfileResourceIdQuery,
    variables: { publicId },
    fetchPolicy: 'network-only',
  });
  const resourceName = data?.financialInstrument?.resourceName;
  if (!resourceName) {
    throw new Error('Fast bank-debit pre-submit check: the payment profile has no resource id');
  }
  return resourceName;
}
