import { type ApiError, isApiError, ServiceErrorKeys } from '@api/client';
import {
  TransactionLimitsRequest,
  type TransactionSubmitRequest,
  type TransactionSummaryRequest,
} from '@api/requests';
import { TransactionSummary } from '@api/models/TransactionSummary';
import { TransactionSubmitResponse } from '@api/responses';
import { TransactionLimit } from '@api/responses/bootstrap';
import { PromoStateConfig } from '@api/responses/features/gantrix';
import type { ModelValues } from '@libs/serializable';
import type { QueryParams } from '@kesmar/datatypes';
import { dataModelChanged, ModelType } from '@appData/dataModelChange';
import type { PromoStateConfigQueryData } from '@libs/gantrix';
import { logger, TrackersFeature } from '@libs/logger';
import { humio } from '@libs/logTransports';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { assertIsDefined } from '@libs/typeAssertions';

import type { BootstrappedApiImpl } from '../BootstrappedApiImpl';
import { getBrowserInfo } from '../getBrowserInfo';
import { transferSubmitReports } from './transferSubmitReporter';

/**
 * What a submit ends in: the transfer it created, or the service's answer that the order id was
 * submitted before. The duplicate is no new transfer, so a caller must tell the two apart.
 */
export type TransactionSubmitResult =
  | { readonly kind: 'created'; readonly transfer: TransactionSubmitResponse }
  | { readonly kind: 'duplicate'; readonly error: ApiError };

/** The filters of a limits request; the bootstrapped corridor's send country unless one is given. */
export type TransactionLimitsFilters = ModelValues<TransactionLimitsRequest>;

type SubmitOutcome =
  { readonly ok: true; readonly body: unknown } | { readonly ok: false; readonly failure: unknown };

function withBrowserInfoIfEnabled(request: TransactionSubmitRequest): TransactionSubmitRequest {
  const enabled = globalStatsigManager.getParameter(
    StatsigParamStore.STANDALONE_3DS,
    'transaction_submit_browser_info_enabled',
  );
  return enabled ? request.with({ browserInfo: getBrowserInfo() }) : request;
}

// Only whether a promotional rate applies is wanted; without an answer the submit goes on.
async function queryPromoState(
  api: BootstrappedApiImpl,
  request: TransactionSubmitRequest,
): Promise<PromoStateConfigQueryData | undefined> {
  try {
    const corridor = (request.corridor ?? api.corridor).serialize();
    const result = await api.gantrixClient.query({
      query: PromoStateConfig,
      variables: { input: { corridor } },
      fetchPolicy: 'network-only',
    });
    return result.data;
  } catch {
    return undefined;
  }
}

/**
 * The failure as a log may carry it: an error's own serialised form (name, key, status and
 * parameterised path for a request error), never its request, headers or body.
 */
function loggableFailure(failure: unknown): unknown {
  const toJSON: unknown = (failure as { toJSON?: unknown } | null)?.toJSON;
  if (failure instanceof Error) {
    return typeof toJSON === 'function'
      ? toJSON.call(failure)
      : { name: failure.name, message: failure.message };
  }
  return String(failure);
}

function isDuplicateSubmit(failure: unknown): failure is ApiError {
  return isApiError(failure) && failure.details.key === ServiceErrorKeys.TRANSACTION_ALREADY_EXISTS;
}

function reportFailedSubmit(request: TransactionSubmitRequest, failure: unknown): void {
  const draftId = request.draftId ?? '';
  if (failure instanceof Error) transferSubmitReports.transferFailed(draftId, failure);
  humio.log({
    topic: 'transfer-failed',
    data: { requestDraftId: draftId, err: loggableFailure(failure) },
  });
}

function reportSubmitted(request: TransactionSubmitRequest, transfer: TransactionSubmitResponse) {
  transferSubmitReports.transferSubmitted(transfer.id ?? '', request.draftId ?? '');
  logger.info(
    { name: 'transfer-submitted', message: 'Transfer submitted.' },
    {
      metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL },
      humioTopic: 'transfer-submitted',
    },
  );
}

/**
 * Creates the transfer. The service makes one transfer per order id (`draftId`); a repeated
 * submit is answered as a duplicate, handed back rather than thrown. Any other failure throws.
 */
export async function submitTransaction(
  api: BootstrappedApiImpl,
  request: TransactionSubmitRequest,
): Promise<TransactionSubmitResult> {
  const body = withBrowserInfoIfEnabled(request).serialize();
  transferSubmitReports.transferStarted(request.variant);

  const promoState = queryPromoState(api, request);
  const submitted = api.baseApi.POST(api.endpoint.appendPath('v11/transactions'), body).then(
    (response): SubmitOutcome => ({ ok: true, body: response.body }),
    (failure: unknown): SubmitOutcome => ({ ok: false, failure }),
  );
  const [outcome, promo] = await Promise.all([submitted, promoState]);

  if (!outcome.ok) {
    reportFailedSubmit(request, outcome.failure);
    if (isDuplicateSubmit(outcome.failure)) return { kind: 'duplicate', error: outcome.failure };
    throw outcome.failure;
  }
  const transfer = TransactionSubmitResponse.deserialize(outcome.body);
  assertIsDefined(transfer, 'TransactionSubmitResponseDeserialization');
  reportSubmitted(request, transfer);
  dataModelChanged(
    promo?.promoState?.promotionalForexRate?.hasPromotionalFxRate
      ? [ModelType.Transfers, ModelType.ForexOfferCodeApply]
      : [ModelType.Transfers],
  );
  return { kind: 'created', transfer };
}

/**
 * The priced summary of the selection the request describes: fees, discounts, taxes, rates and
 * the delivery promise, as the review shows them. A refusal rejects with the service's error.
 */
export async function getTransactionSummary(
  api: BootstrappedApiImpl,
  request: TransactionSummaryRequest,
): Promise<TransactionSummary> {
  const { body } = await api.baseApi.POST(
    api.endpoint.appendPath('v3/transactions/summary'),
    request.serialize(),
  );
  const summary = TransactionSummary.deserialize(body);
  assertIsDefined(summary, 'TransactionSummaryDeserialization');
  return summary;
}

/** The limits that apply to a selection, in the order the service lists them. */
export async function getTransactionLimits(
  api: BootstrappedApiImpl,
  filters: TransactionLimitsFilters = {},
): Promise<TransactionLimit[]> {
  const request = TransactionLimitsRequest.with({ senderCountry: api.corridor.source, ...filters });
  // Its wire fields are all texts, so they go as query parameters as they are.
  const query = request.serialize() as QueryParams;
  const uri = api.endpoint.appendPath('v4/transaction_limits').appendQueryParams(query);
  const { body } = await api.baseApi.GET(uri);
  const rows: unknown[] = Array.isArray(body) ? body : [];
  return rows.flatMap((row) => TransactionLimit.deserialize(row) ?? []);
}
