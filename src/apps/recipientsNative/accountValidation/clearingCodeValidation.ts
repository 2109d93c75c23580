import { gql, type TypedDocumentNode } from '@apollo/client';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  type GantrixClient,
  type PostValidateClearingCodeMutationMutationData,
  type PostValidateClearingCodeMutationMutationVariables,
} from '@libs/gantrix';
import { ValidationVariant } from '@libs/validators';

import { type AccountValidationResult } from './AccountValidationResult';
import { transformValidationStatusWithMetadata } from './transformValidationStatusWithMetadata';

/** Asks the bank's clearing-code service about a branch (routing) code. */
export const PostValidateClearingCodeMutation: TypedDocumentNode<
  PostValidateClearingCodeMutationMutationData,
  PostValidateClearingCodeMutationMutationVariables
> = gql`
  mutation PostValidateClearingCodeMutation($input: ValidateClearingCodeInput!)
  @owner(squad: "RCP") {
    validateClearingCode(input: $input) {
      status
      metadata
    }
  }
`;

export type ValidateClearingCodeInput = PostValidateClearingCodeMutationMutationVariables['input'];

/** What the clearing-code check uses of the corridor's API. */
export type ClearingCodeValidationApi = Pick<BootstrappedApiImpl, 'gantrixClient'>;

/** Runs the clearing-code mutation; a failed request or a GraphQL error rejects. */
export async function mutateClearingCodeValidation(
  client: GantrixClient,
  input: ValidateClearingCodeInput,
): Promise<PostValidateClearingCodeMutationMutationData | undefined> {
  const { data } = await client.mutate({
    mutation: PostValidateClearingCodeMutation,
    variables: { input },
  });
  return data ?? undefined;
}

/**
 * Asks about the branch code of a destination type, for the recipient's country (three-letter
 * code) and the pay-out currency's code, on the API's GraphQL client.
 */
export function createValidateClearingCodeRequestAndMutateClearingCodeValidation(
  api: ClearingCodeValidationApi,
  destinationType: string,
  recipientCountry: string,
  payOutCurrency: string,
  branchCode: string,
): Promise<PostValidateClearingCodeMutationMutationData | undefined> {
  return mutateClearingCodeValidation(api.gantrixClient, {
    destinationType,
    recipientCountry,
    payOutCurrency,
    branchCode,
  });
}

/** The clearing-code check's result; undefined when the answer has no `validateClearingCode`. */
export async function getClearingCodeValidationResult(
  api: ClearingCodeValidationApi,
  destinationType: string,
  recipientCountry: string,
  payOutCurrency: string,
  branchCode: string,
): Promise<AccountValidationResult | undefined> {
  const answer = await createValidateClearingCodeRequestAndMutateClearingCodeValidation(
    api,
    destinationType,
    recipientCountry,
    payOutCurrency,
    branchCode,
  );
  const validation = answer?.validateClearingCode;
  if (!validation) return undefined;
  return transformValidationStatusWithMetadata(validation, ValidationVariant.CLEARING_CODE);
}
