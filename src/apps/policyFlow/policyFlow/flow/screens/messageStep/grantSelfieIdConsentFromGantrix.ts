import { gql, type TypedDocumentNode } from '@apollo/client';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Country } from '@kesmar/datatypes';
import {
  type GrantSelfieIdConsentMutationData,
  type GrantSelfieIdConsentMutationVariables,
} from '@libs/gantrix';

import { EvidenceErrorFragment } from '../../../../reporting/evidenceErrorFragment';
import { EvidenceGantrixApiError } from '../../../../reporting/EvidenceGantrixApiError';

/** Records the signed-in customer's selfie-identification consent for a send country. */
export const GrantSelfieIdConsentMutation: TypedDocumentNode<
  GrantSelfieIdConsentMutationData,
  GrantSelfieIdConsentMutationVariables
> = gql`
  mutation GrantSelfieIdConsent($input: SelfieIdConsentInput!) @owner(squad: "TRUS") {
    grantSelfieIdConsent(input: $input) {
      __typename
      ... on SelfieIdConsent {
        sendCountry
      }
      ...EvidenceErrorFields
    }
  }
  ${EvidenceErrorFragment}
`;

/**
 * Resolves once the service has recorded the consent. A refusal of the evidence service fails
 * with its API error, and an answer that is neither a consent nor a refusal fails too: the
 * customer must not pass on to the selfie believing a consent is kept that is not.
 */
export async function grantSelfieIdConsentFromGantrix(
  api: Pick<BootstrappedApiImpl, 'gantrixClient'>,
  sendCountry: Country,
): Promise<void> {
  const { data } = await api.gantrixClient.mutate({
    mutation: GrantSelfieIdConsentMutation,
    variables: { input: { sendCountry: sendCountry.iso3Code } },
  });
  const result = data?.grantSelfieIdConsent;
  if (result?.__typename === 'EvidenceError') {
    throw new EvidenceGantrixApiError(result).toApiError();
  }
  if (result?.__typename !== 'SelfieIdConsent') {
    throw new Error('The evidence service did not record the selfie consent.');
  }
}
