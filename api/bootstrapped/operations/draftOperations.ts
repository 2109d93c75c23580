import { type ApolloClient, CombinedGraphQLErrors, type ErrorLike } from '@apollo/client';
import { type Corridor } from '@kesmar/datatypes';

import { DraftEmptyResponseError, DraftNotFoundError } from '@api/models';
import { TransactionDraft } from '@api/responses/bootstrap';
import {
  CreateDraft,
  DeleteDraft,
  GetLatestBootstrapDraft,
  type GetLatestBootstrapDraftQueryData,
  type GetLatestBootstrapDraftQueryVariables,
  UpdateDraft,
} from '@api/responses/features/gantrix';
import type { PricingEstimate } from '@api/responses/pricing';
import {
  type DraftInput,
  type DraftType,
  type GantrixDraftFieldsFragment,
  getGantrixClient,
} from '@libs/gantrix';
import { logger, TrackersFeature } from '@libs/logger';
import { isAuthError, isNetworkError } from '@tracking/trackers';

import type { BootstrappedApiImpl } from '../BootstrappedApiImpl';

const DRAFT_VALIDATION_ERROR = 'Draft validation error';

/** The variables of both draft mutations: the draft's saved selection, by id. */
export interface GantrixDraftInputVariables {
  readonly input: DraftInput;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The GraphQL input of a draft. Only what is saved on the server travels, by id: recipients,
 * accounts and payment profiles not yet saved (a card number among them) stay on the device.
 */
export function toGantrixDraftInputVariables(
  draft: TransactionDraft,
  draftType?: DraftType | null,
  pricingEstimate?: PricingEstimate | null,
): GantrixDraftInputVariables {
  const wire = draft.serialize();
  const deliveryTypes = wire.available_delivery_types;
  return {
    input: {
      id: draft.id ?? undefined,
      draftType: draftType ?? undefined,
      corridor: textOf(wire.corridor) ?? '',
      conduit: textOf(wire.conduit),
      sendAmount: textOf(wire.amount),
      receiveAmount: textOf(wire.converted_amount),
      destinationId: textOf(wire.destination_id),
      availableDeliveryTypes: Array.isArray(deliveryTypes) ? deliveryTypes.map(String) : null,
      recipientId: textOf(wire.receiver_id),
      recipientAccountId: textOf(wire.receiver_bank_account_id),
      productType: textOf(wire.package_name),
      paymentMethod: textOf(wire.payment_method),
      paymentProfileId: textOf(wire.payment_profile_id),
      transferRequestResourceName: textOf(wire.transfer_request_resource_name),
      quoteId: pricingEstimate?.quoteId ?? null,
    },
  };
}

/** A saved GraphQL draft as the send flow's draft, read through the draft's own wire keys. */
export function toTransactionDraft(record: GantrixDraftFieldsFragment): TransactionDraft {
  return (
    TransactionDraft.deserialize({
      id: record.id,
      amount: record.sendAmount ?? undefined,
      converted_amount: record.receiveAmount ?? undefined,
      conduit: record.conduit ?? undefined,
      corridor: record.corridor,
      destination_id: record.destinationId ?? undefined,
      available_delivery_types: record.availableDeliveryTypes ?? undefined,
      receiver_id: record.recipientId ?? undefined,
      receiver_bank_account_id: record.recipientAccountId ?? undefined,
      package_name: record.productType ?? undefined,
      payment_method: record.paymentMethod ?? undefined,
      payment_profile_id: record.paymentProfileId ?? undefined,
      transfer_request_resource_name: record.transferRequestResourceName,
    }) ?? TransactionDraft.with({ id: record.id })
  );
}

function latestDraftVariables(corridor?: Corridor | null): GetLatestBootstrapDraftQueryVariables {
  return corridor ? { corridor: corridor.serialize() } : {};
}

/** After a save, the corridor's latest draft is asked again, so that readers see the new one. */
export function _getDraftRefetchQueries(api: BootstrappedApiImpl) {
  return [{ query: GetLatestBootstrapDraft, variables: latestDraftVariables(api.corridor) }];
}

/** The message of a refused update, when the service refused the draft itself. */
function badUserInputMessage(error: ErrorLike | undefined): string | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  const extensions = error.errors[0]?.extensions;
  if (extensions?.code !== 'BAD_USER_INPUT') return undefined;
  return typeof extensions.message === 'string' ? extensions.message : DRAFT_VALIDATION_ERROR;
}

async function saveDraftRecord(
  api: BootstrappedApiImpl,
  variables: GantrixDraftInputVariables,
  isUpdate: boolean,
): Promise<GantrixDraftFieldsFragment | null | undefined> {
  const refetchQueries = _getDraftRefetchQueries(api);
  if (isUpdate) {
    const result = await api.gantrixClient.mutate({
      mutation: UpdateDraft,
      variables,
      refetchQueries,
      errorPolicy: 'all',
    });
    const refusal = badUserInputMessage(result.error);
    if (refusal !== undefined) throw new DraftNotFoundError(refusal);
    if (result.error) throw result.error;
    return result.data?.updateDraft;
  }
  const result = await api.gantrixClient.mutate({
    mutation: CreateDraft,
    variables,
    refetchQueries,
  });
  return result.data?.createDraft;
}

/**
 * Saves the transfer being built as the customer's server-side draft: an update of the draft
 * with an id, a new one otherwise. Completes with the server's draft id.
 */
export async function saveDraft(
  api: BootstrappedApiImpl,
  draft: TransactionDraft,
  draftType?: DraftType | null,
  pricingEstimate?: PricingEstimate | null,
): Promise<string> {
  api._draft = draft;
  const withCorridor = draft.corridor ? draft : draft.with({ corridor: api.corridor });
  const variables = toGantrixDraftInputVariables(withCorridor, draftType, pricingEstimate);
  const record = await saveDraftRecord(api, variables, Boolean(draft.id));
  if (!record) throw new DraftEmptyResponseError('Failed to save draft: no response from gantrix');
  api._draft = draft.with({ id: record.id });
  return record.id ?? '';
}

/**
 * Deletes the customer's server-side draft of that id, so that no later sign-in offers it again;
 * the draft queries are asked again, so that readers of the cache no longer see it. A draft the
 * service no longer has (sent, thrown away already, or on another device) counts as deleted, and
 * answers `alreadyGone`.
 */
export async function deleteDraft(
  api: BootstrappedApiImpl,
  id: string,
): Promise<{ readonly alreadyGone: boolean }> {
  const result = await api.gantrixClient.mutate({
    mutation: DeleteDraft,
    variables: { id },
    refetchQueries: _getDraftRefetchQueries(api),
    errorPolicy: 'all',
  });
  if (badUserInputMessage(result.error) !== undefined) return { alreadyGone: true };
  if (result.error) throw result.error;
  return { alreadyGone: false };
}

/**
 * The corridor's latest saved draft from the server, which the REST bootstrap leaves out; null
 * when the query fails. Sessions ending and the device going offline are not worth a report.
 */
export async function getLatestBootstrapDraft(
  corridor?: Corridor | null,
): Promise<GetLatestBootstrapDraftQueryData | null> {
  try {
    const result = await getGantrixClient().query({
      query: GetLatestBootstrapDraft,
      variables: latestDraftVariables(corridor),
      fetchPolicy: 'network-only',
    });
    return result.data ?? null;
  } catch (error) {
    if (error instanceof Error && !isNetworkError(error) && !isAuthError(error)) {
      logger.error(error, {
        groupingHash: 'BootstrapGantrixDraftError',
        metaData: { feature: TrackersFeature.TRANSACTION_DRAFT, corridor: corridor?.serialize() },
      });
    }
    return null;
  }
}

/** The same query's answer from the cache alone. */
export function readLatestBootstrapDraft(
  cache: Pick<ApolloClient, 'readQuery'>,
  corridor?: Corridor | null,
): GetLatestBootstrapDraftQueryData | null {
  return cache.readQuery({
    query: GetLatestBootstrapDraft,
    variables: latestDraftVariables(corridor),
  });
}

/** The latest draft of a draft query's answer with the flow that saved it; null for none. */
export function parseGantrixDraftData(
  data: GetLatestBootstrapDraftQueryData | null | undefined,
): [TransactionDraft, DraftType | null] | null {
  const latest = data?.latestDraft;
  return latest ? [toTransactionDraft(latest), latest.draftType ?? null] : null;
}
