import { CombinedGraphQLErrors, gql, type TypedDocumentNode } from '@apollo/client';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  recipientAccountSelector,
  recipientSelectorOptional,
} from '@apps/sendFlow/state/selectors/partySelectors';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import {
  type CreateCharityRecipientPayoutMutationData,
  type CreateCharityRecipientPayoutMutationVariables,
} from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { mutateRecipient } from '@libs/recipients';

export const CreateCharityRecipientPayout: TypedDocumentNode<
  CreateCharityRecipientPayoutMutationData,
  CreateCharityRecipientPayoutMutationVariables
> = gql`
  mutation CreateCharityRecipientPayout($input: CreateCharityRecipientPayoutInput!)
  @owner(squad: "GRO") {
    createCharityRecipientPayout(input: $input) {
      id
      lastFourDigits
      recipientID
    }
  }
`;

/** The customer's own copy of the charity: the recipient, its destination and its payout. */
export interface CopiedCharityRecipient {
  readonly recipientId: string;
  readonly destinationId: string;
  readonly recipientAccountId: string;
}

export type CharityCopyApi = Pick<
  BootstrappedApiImpl,
  'corridor' | 'gantrixClient' | 'updateRecipientRecordSet'
>;

function logCharityError(name: string, message: string, metaData: Record<string, unknown>) {
  logger.error(new KesmarError(name, message), {
    metaData: { feature: TrackersFeature.PAYMENTS_GENERAL, ...metaData },
    groupingHash: name,
  });
}

/** The first GraphQL error's message of a mutation's result, if the server answered any. */
function firstErrorMessage(result: { readonly error?: unknown; readonly errors?: unknown }) {
  const errors: unknown = CombinedGraphQLErrors.is(result.error)
    ? result.error.errors
    : result.errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const message: unknown = (errors[0] as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * A charity is a public recipient that no customer may change, so a transfer to it goes to a copy
 * of it among the customer's own recipients, read-only for them, with a copy of the charity's
 * payout. The committed recipient must be the charity named, with a payout, or nothing is sent.
 * A recipient copy made before a failed payout copy stays: the next try makes a fresh pair.
 */
export async function copyCharityRecipientToUser(
  publicRecipientId: string,
  api: CharityCopyApi,
): Promise<CopiedCharityRecipient> {
  const recipient = sendFlowSelector(recipientSelectorOptional);
  const recipientAccount = sendFlowSelector(recipientAccountSelector);
  if (!recipient?.id || recipient.id !== publicRecipientId || !recipientAccount?.id) {
    logCharityError(
      'CharityDataInvalidBeforeCopy',
      'The charity data in the send-flow store are invalid before the copy',
      {
        publicRecipientId,
        storeRecipientId: recipient?.id ?? null,
        hasRecipientAccount: !!recipientAccount?.id,
      },
    );
    throw new Error(
      'The charity data in the send-flow store are invalid: the transfer cannot proceed',
    );
  }

  const created = await mutateRecipient(
    recipient.with({
      id: undefined,
      versionId: undefined,
      isReadOnlyForCustomer: true,
      isSelf: false,
    }),
    api,
  );
  const destinationId = created.preferences?.destinationId;
  if (!created.id || !destinationId) {
    logCharityError('CharityRecipientCopyFailed', 'Recipient copy returned incomplete data', {
      publicRecipientId,
      copiedRecipientId: created.id ?? null,
      hasDestinationId: !!destinationId,
    });
    throw new Error('Failed to copy charity recipient: missing required data.');
  }

  // Errors come back in the result, so that the server's own message can be logged and shown.
  const answer = await api.gantrixClient.mutate({
    mutation: CreateCharityRecipientPayout,
    variables: { input: { payoutID: recipientAccount.id, recipientID: created.id } },
    errorPolicy: 'all',
  });
  const errorMessage = firstErrorMessage(answer);
  const payout = answer.data?.createCharityRecipientPayout;
  if (errorMessage === undefined && payout) {
    return { recipientId: created.id, destinationId, recipientAccountId: payout.id };
  }
  logCharityError(
    'CreateCharityRecipientPayoutFailed',
    'Failed to copy charity payout for customer',
    {
      publicRecipientId,
      copiedRecipientId: created.id,
      originalPayoutId: recipientAccount.id,
      errorMessage: errorMessage ?? null,
    },
  );
  throw new Error(
    `Failed to copy charity payout: ${errorMessage || 'No data returned from mutation'}`,
  );
}
