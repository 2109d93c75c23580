import { CombinedGraphQLErrors, gql, type TypedDocumentNode } from '@apollo/client';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  convertMutatedGantrixRecipientResponseToRecipient,
  convertRecipientInputForGantrix,
} from '@api/models/recipient/convertGantrixRecipient';
import {
  type GantrixRecipientInput,
  type GantrixRecipientMutationData,
} from '@api/models/recipient/GantrixRecipient';
import { type Recipient } from '@api/models/recipient/Recipient';
import { GantrixRecipientFragment } from '@api/responses/features/gantrix/gantrixRecipientFragment';
import {
  type CreateRecipientWithoutRebootstrapMutationMutationData,
  type CreateRecipientWithoutRebootstrapMutationMutationVariables,
  type EditRecipientWithoutRebootstrapMutationMutationData,
  type EditRecipientWithoutRebootstrapMutationMutationVariables,
} from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

/** Saves a new recipient; the bootstrap's list is refreshed from the answer, not fetched again. */
export const CreateRecipientWithoutRebootstrapMutation: TypedDocumentNode<
  CreateRecipientWithoutRebootstrapMutationMutationData,
  CreateRecipientWithoutRebootstrapMutationMutationVariables
> = gql`
  mutation CreateRecipientWithoutRebootstrapMutation($recipient: CreateRecipientInput!)
  @owner(squad: "RCP") {
    createRecipient(recipient: $recipient) {
      ...GantrixRecipientFields
    }
  }
  ${GantrixRecipientFragment}
`;

/** Changes a saved recipient; the bootstrap's list is refreshed from the answer. */
export const EditRecipientWithoutRebootstrapMutation: TypedDocumentNode<
  EditRecipientWithoutRebootstrapMutationMutationData,
  EditRecipientWithoutRebootstrapMutationMutationVariables
> = gql`
  mutation EditRecipientWithoutRebootstrapMutation($recipient: EditRecipientInput!)
  @owner(squad: "RCP") {
    editRecipient(recipient: $recipient) {
      ...GantrixRecipientFields
    }
  }
  ${GantrixRecipientFragment}
`;

/** What saving a recipient uses of the corridor's API. */
export type RecipientMutationApi = Pick<
  BootstrappedApiImpl,
  'corridor' | 'gantrixClient' | 'updateRecipientRecordSet'
>;

interface MutationResult {
  readonly data?: GantrixRecipientMutationData | null;
  readonly error?: unknown;
  /** The server's list as given, by a client that hands it over rather than wrapping it. */
  readonly errors?: readonly unknown[];
}

/**
 * The GraphQL errors of a result, or undefined when it has none. A list that is there but empty
 * still says the save did not go through as asked.
 */
function graphQLErrorsOf(result: MutationResult): readonly unknown[] | undefined {
  if (CombinedGraphQLErrors.is(result.error)) return result.error.errors;
  return result.errors;
}

function failureOf(isEdit: boolean, hasErrors: boolean): KesmarError {
  const name = isEdit ? 'UpdateRecipientGantrixError' : 'CreateRecipientGantrixError';
  if (!hasErrors) return new KesmarError(name, 'No recipient data returned from gantrix.');
  return new KesmarError(
    name,
    isEdit ? 'Failed to update recipient.' : 'Failed to create recipient.',
  );
}

async function runMutation(
  api: RecipientMutationApi,
  input: GantrixRecipientInput,
): Promise<MutationResult> {
  // Errors come back in the result, so that they can be told apart from a failed request.
  const { recipientID } = input;
  if (recipientID !== undefined) {
    return api.gantrixClient.mutate({
      mutation: EditRecipientWithoutRebootstrapMutation,
      variables: { recipient: { ...input, recipientID } },
      errorPolicy: 'all',
    });
  }
  return api.gantrixClient.mutate({
    mutation: CreateRecipientWithoutRebootstrapMutation,
    variables: { recipient: input },
    errorPolicy: 'all',
  });
}

/**
 * Saves the recipient on the server, creating it or, when it has an id, editing the saved one,
 * and puts the saved recipient into the API's list of the customer's recipients.
 *
 * @throws the conversion's error for a recipient without a name, and the request's own failure,
 *   both unchanged; a `KesmarError` ("CreateRecipientGantrixError" or
 *   "UpdateRecipientGantrixError") when the server answers errors or no recipient.
 */
export async function mutateRecipient(
  recipient: Recipient,
  api: RecipientMutationApi,
): Promise<Recipient> {
  const input = convertRecipientInputForGantrix(recipient, api.corridor.target);
  const isEdit = input.recipientID !== undefined;
  const result = await runMutation(api, input);
  const errors = graphQLErrorsOf(result);
  // A request that never got an answer is not the server refusing the recipient.
  if (result.error && errors === undefined) throw result.error;
  const saved =
    errors === undefined && result.data
      ? convertMutatedGantrixRecipientResponseToRecipient(result.data, isEdit)
      : null;
  if (saved) {
    api.updateRecipientRecordSet(saved);
    return saved;
  }
  const failure = failureOf(isEdit, errors !== undefined);
  logger.error(failure, {
    metaData: { feature: TrackersFeature.RECIPIENTS_GANTRIX_MIGRATION, errors },
  });
  throw failure;
}
