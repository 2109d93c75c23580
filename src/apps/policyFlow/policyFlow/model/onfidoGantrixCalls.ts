import { gql, type TypedDocumentNode } from '@apollo/client';

import { type OnfidoUploadFile } from '@api/requests';
import {
  type GantrixClient,
  type GenerateOnfidoSdkTokenMutationData,
  type GenerateOnfidoSdkTokenMutationVariables,
  getGantrixClient,
  type ProcessAndCompleteOnfidoUploadMutationData,
  type ProcessAndCompleteOnfidoUploadMutationVariables,
} from '@libs/gantrix';

import { EvidenceGantrixApiError } from '../../reporting/EvidenceGantrixApiError';
import { EvidenceErrorFragment } from '../../reporting/evidenceErrorFragment';

export const GenerateOnfidoSdkTokenMutation: TypedDocumentNode<
  GenerateOnfidoSdkTokenMutationData,
  GenerateOnfidoSdkTokenMutationVariables
> = gql`
  mutation GenerateOnfidoSdkToken($input: OnfidoSdkTokenInput!) @owner(squad: "TRUS") {
    generateOnfidoSdkToken(input: $input) {
      __typename
      ... on OnfidoSdkToken {
        sdkToken
      }
      ...EvidenceErrorFields
    }
  }
  ${EvidenceErrorFragment}
`;

export const ProcessAndCompleteOnfidoUploadMutation: TypedDocumentNode<
  ProcessAndCompleteOnfidoUploadMutationData,
  ProcessAndCompleteOnfidoUploadMutationVariables
> = gql`
  mutation ProcessAndCompleteOnfidoUpload($input: OnfidoUploadCompletionInput!)
  @owner(squad: "TRUS") {
    processAndCompleteOnfidoUpload(input: $input) {
      __typename
      ... on OnfidoUploadCompletion {
        success
      }
      ...EvidenceErrorFields
    }
  }
  ${EvidenceErrorFragment}
`;

/** What the token maker resolves to. */
export interface OnfidoSdkTokenRecord {
  readonly sdkToken: string;
}

/**
 * A new Onfido SDK token for the signed-in customer, the applicant named by the two names. The
 * answer is kept out of the client's cache: the token is a credential, held by its provider only.
 */
export async function generateOnfidoSdkTokenFromGantrix(
  firstName: string,
  lastName: string,
  client: GantrixClient = getGantrixClient(),
): Promise<OnfidoSdkTokenRecord> {
  const { data } = await client.mutate({
    mutation: GenerateOnfidoSdkTokenMutation,
    variables: { input: { firstName, lastName } },
    fetchPolicy: 'no-cache',
  });
  const result = data?.generateOnfidoSdkToken;
  if (result?.__typename === 'EvidenceError') {
    throw new EvidenceGantrixApiError(result).toApiError();
  }
  if (result?.__typename !== 'OnfidoSdkToken') {
    throw new Error('The evidence service gave no Onfido SDK token.');
  }
  return { sdkToken: result.sdkToken };
}

/**
 * Hands the evidence service the files the Onfido SDK uploaded for an evidence node; resolves
 * once the service has taken them and fails with the service's error otherwise.
 */
export async function processAndCompleteOnfidoUploadFromGantrix(
  evidenceIdentifier: string,
  files: readonly OnfidoUploadFile[],
  client: GantrixClient = getGantrixClient(),
): Promise<void> {
  const { data } = await client.mutate({
    mutation: ProcessAndCompleteOnfidoUploadMutation,
    variables: {
      input: {
        evidenceIdentifier,
        files: files.map((file) => ({ id: file.id ?? '', side: file.side ?? null })),
      },
    },
  });
  const result = data?.processAndCompleteOnfidoUpload;
  if (result?.__typename === 'EvidenceError') {
    throw new EvidenceGantrixApiError(result).toApiError();
  }
  if (result?.__typename !== 'OnfidoUploadCompletion' || !result.success) {
    throw new Error('The evidence service did not take the Onfido upload.');
  }
}
