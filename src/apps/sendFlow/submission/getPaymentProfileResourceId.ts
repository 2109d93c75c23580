import { gql, type TypedDocumentNode } from '@apollo/client';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  type GetFinancialInstrumentResourceIdByPublicIdQueryData,
  type GetFinancialInstrumentResourceIdByPublicIdQueryVariables,
} from '@libs/gantrix';

export const GetFinancialInstrumentResourceIdByPublicId: TypedDocumentNode<
  GetFinancialInstrumentResourceIdByPublicIdQueryData,
  GetFinancialInstrumentResourceIdByPublicIdQueryVariables
> = gql`
  query GetFinancialInstrumentResourceIdByPublicId($publicId: ID!) @owner(squad: "PAYMENTS") {
    financialInstrumentByPublicId(publicId: $publicId) {
      resourceName
    }
  }
`;

/**
 * The payment service's resource name of a saved way to pay, which the fast bank-debit pre-submit
 * check names the instrument by. Asked with the client's default fetch policy: a profile's
 * resource name never changes. A missing name is an error: the check cannot run without it.
 */
export async function getPaymentProfileResourceId(
  publicId: string,
  api: Pick<BootstrappedApiImpl, 'gantrixClient'>,
): Promise<string> {
  const { data } = await api.gantrixClient.query({
    query: GetFinancialInstrumentResourceIdByPublicId,
    variables: { publicId },
  });
  const resourceName = data?.financialInstrumentByPublicId?.resourceName;
  if (!resourceName) {
    throw new Error(
      `fastAchPreSubmitCheck call to GetFinancialInstrumentResourceIdByPublicId returned ${JSON.stringify(data ?? null)}`,
    );
  }
  return resourceName;
}
