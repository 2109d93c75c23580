import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { isApiError, isPaymentProfileIdError, riskDeclinedError } from '@api/client/errors';
import { isDestinationTypePayOutClaim } from '@api/models/destination/DestinationTypeEnum';
import { type TransactionSummary } from '@api/models/TransactionSummary';
import { type TransactionSummaryRequest } from '@api/requests/TransactionSummaryRequest';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { logger, TrackersFeature } from '@libs/logger';
import { moneyEquals } from '@libs/moneyUtils';

import {
  featureConfigSelectors,
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '../../state';

import { createPayoutClaimPreview } from './createPayoutClaimPreview';
import {
  getTransactionSummaryRequest,
  type TransactionSummaryRequestApi,
  type TransactionSummaryRequestModel,
} from './getTransactionSummaryRequest';

/** What the refresh uses of the corridor's API. */
export type UpdateSummaryApi = TransactionSummaryRequestApi &
  Pick<BootstrappedApiImpl, 'getTransactionSummary' | 'refreshPaymentProfiles'>;

/** The part of the send-money model the refresh reads and fills. */
export type SummarizedModel = TransactionSummaryRequestModel & {
  summary: TransactionSummary | null;
};

function isPayoutClaim(): boolean {
  const marked = sendFlowSelector(featureConfigSelectors.isPayoutClaimTransaction);
  const payOutMethod = sendFlowSelector((state) => state.sendFlow.committedSelection.payOutMethod);
  return marked || isDestinationTypePayOutClaim(payOutMethod);
}

function fetchSummary(
  request: TransactionSummaryRequest,
  api: UpdateSummaryApi,
): Promise<TransactionSummary> {
  if (!isPayoutClaim()) return api.getTransactionSummary(request);
  const deliveryTypes = sendFlowSelector(
    (state) => state.sendFlow.committedSelection.payOutClaimDeliveryTypes,
  );
  return createPayoutClaimPreview(request, api, deliveryTypes ?? []);
}

// A risk decline is the service's answer about the customer, not a fault of the summary: the
// review shows it, and logging it here would only repeat what the risk service records.
function logSummaryError(error: Error, request: TransactionSummaryRequest): void {
  const errorName = error.name;
  if (!isApiError(error) || riskDeclinedError(error)) return;
  logger.error(error, {
    metaData: { feature: TrackersFeature.SEND_SUMMARY, ...request.serialize() },
    groupingHash: `updateSummary error - ${errorName}`,
  });
}

/**
 * Prices the committed selection afresh and keeps the summary on the model. The send-flow store
 * hears of a first summary and of a changed total (`updateSummaryTotalCostMismatch`), and of a
 * payment profile the service no longer knows (`updateSummaryPaymentProfileError`, after the
 * profiles were reloaded). Any failure rejects, and the model keeps the summary it had.
 */
export async function updateSummary(model: SummarizedModel, api: UpdateSummaryApi): Promise<void> {
  const request = getTransactionSummaryRequest(model, api);
  try {
    const summary = await fetchSummary(request, api);
    const previous = model.summary;
    if (!previous || !moneyEquals(previous.totalCost, summary.totalCost)) {
      getSendFlowStore().dispatch(sendFlowActions.updateSummaryTotalCostMismatch());
    }
    model.summary = summary;
  } catch (thrown) {
    if (!instanceOfError(thrown)) throw new UnhandledTypeInCatchError(thrown);
    logSummaryError(thrown, request);
    if (isPaymentProfileIdError(thrown)) {
      await api.refreshPaymentProfiles();
      getSendFlowStore().dispatch(sendFlowActions.updateSummaryPaymentProfileError());
    }
    throw thrown;
  }
}
