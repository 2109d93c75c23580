import { gql, type TypedDocumentNode } from '@apollo/client';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type InitializeEfrMutationData, type InitializeEfrMutationVariables } from '@libs/gantrix';

import { EvidenceErrorFragment } from '../../reporting/evidenceErrorFragment';
import { EvidenceGantrixApiError } from '../../reporting/EvidenceGantrixApiError';
import { type EfrInitializeRecord, mapEfrInitializeMutation } from './mapEfrInitialize';

/** Starts an EFR session for the signed-in customer: the vendor's configuration and a key. */
export const InitializeEfrMutation: TypedDocumentNode<
  InitializeEfrMutationData,
  InitializeEfrMutationVariables
> = gql`
  mutation InitializeEfr($input: InitializeEfrInput!) @owner(squad: "TRUS") {
    initializeEfr(input: $input) {
      __typename
      ... on InitializeEfrResponse {
        configurationData
        keyCode
        expiry
        value
      }
      ...EvidenceErrorFields
    }
  }
  ${EvidenceErrorFragment}
`;

/**
 * The session an EFR page of this type ("ocr", "selfie") is started with. A refusal of the
 * evidence service fails with its API error; any other answer but a response fails with
 * "Invalid or missing data". The key is the customer's session: it goes to the page and nowhere
 * else (no log, no event).
 */
export async function initializeEfrFromGantrix<TType extends string>(
  api: Pick<BootstrappedApiImpl, 'gantrixClient'>,
  type: TType,
): Promise<EfrInitializeRecord<TType>> {
  const { data } = await api.gantrixClient.mutate({
    mutation: InitializeEfrMutation,
    variables: { input: { type } },
  });
  const result = data?.initializeEfr;
  if (result?.__typename === 'EvidenceError') {
    throw new EvidenceGantrixApiError(result).toApiError();
  }
  return mapEfrInitializeMutation(
    result?.__typename === 'InitializeEfrResponse' ? { initializeEfr: result } : undefined,
    type,
  );
}
