import { CombinedGraphQLErrors } from '@apollo/client';
import { useCallback } from 'react';

import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { useBootstrappedApi } from '@api/bootstrapped/context';
import { KesmarError, logger } from '@libs/logger';

import { TransferAmendmentMutation } from './transferAmendmentDocument';

/** A GraphQL error as it may be logged: what went wrong and where, never the values sent. */
export interface AmendmentErrorSummary {
  readonly message: string | undefined;
  readonly path: readonly (string | number)[] | undefined;
}

/** The server refused the amendment; `errors` are its objections, summarised. */
export class TransferAmendmentError extends KesmarError {
  constructor(readonly errors: readonly AmendmentErrorSummary[]) {
    super('AmendmentFailureGQL', 'Transfer amendment through Gantrix failed unexpectedly.');
  }
}

function summarize(error: unknown): AmendmentErrorSummary {
  const { message, path } = (error ?? {}) as { message?: unknown; path?: unknown };
  return {
    message: typeof message === 'string' ? message : undefined,
    path: Array.isArray(path) ? (path as (string | number)[]) : undefined,
  };
}

/**
 * Amends the transfer on the server. Objections in the answer are logged under the caller's
 * feature tag and thrown as a `TransferAmendmentError`; a request that got no answer fails with
 * its own error. The answer's `amended` flag is not read.
 */
export async function mutateTransferAmendment(
  api: Pick<BootstrappedApiImpl, 'gantrixClient'>,
  transactionPublicId: string,
  receiverVersionId: string | null | undefined,
  receiverBankAccountId: string | null | undefined,
  destinationId: string | null | undefined,
  feature: string,
): Promise<void> {
  const result = await api.gantrixClient.mutate({
    mutation: TransferAmendmentMutation,
    variables: {
      amendmentInput: {
        transactionPublicId,
        receiverVersionId: receiverVersionId ?? null,
        receiverBankAccountId: receiverBankAccountId ?? null,
        destinationId: destinationId ?? null,
      },
    },
    // Errors come back in the result, so that they can be told apart from a failed request.
    errorPolicy: 'all',
  });
  const { error } = result;
  const graphQLErrors: readonly unknown[] | undefined = CombinedGraphQLErrors.is(error)
    ? error.errors
    : (result as { errors?: readonly unknown[] }).errors;
  if (error && !graphQLErrors) throw error;
  if (!graphQLErrors || graphQLErrors.length === 0) return;
  const failure = new TransferAmendmentError(graphQLErrors.map(summarize));
  logger.error(failure, { metaData: { feature, errors: failure.errors } });
  throw failure;
}

export type TransferAmendmentFunction = (
  transactionPublicId: string,
  receiverVersionId: string | null | undefined,
  receiverBankAccountId: string | null | undefined,
  destinationId: string | null | undefined,
  feature: string,
) => Promise<void>;

/** `mutateTransferAmendment` over the screen's bootstrapped API. */
export function useTransferAmendment(): TransferAmendmentFunction {
  const api = useBootstrappedApi();
  return useCallback(
    (transactionPublicId, receiverVersionId, receiverBankAccountId, destinationId, feature) =>
      mutateTransferAmendment(
        api,
        transactionPublicId,
        receiverVersionId,
        receiverBankAccountId,
        destinationId,
        feature,
      ),
    [api],
  );
}
