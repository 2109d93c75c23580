import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { isSavedPaymentProfile } from '@api/models/payment/paymentProfilePredicates';
import { AmountAnchor } from '@api/requests/AmountAnchor';
import { TransactionSummaryRequest } from '@api/requests/TransactionSummaryRequest';

import { type SendMoneyModel } from '../../model/SendMoneyModel';
import { readPricingEstimate } from '../../pricing/estimates/readPricingEstimate';
import {
  corridorSelector,
  destinationSelector,
  payInStateSelector,
  recipientSelectorOptional,
  selectDraftAndQuoteIds,
  sendFlowSelector,
} from '../../state';

import { isQuoteIdEnabled } from './isQuoteIdEnabled';

/** What the summary request reads of the corridor's API. */
export type TransactionSummaryRequestApi = Pick<BootstrappedApiImpl, 'corridor' | 'gantrixClient'>;

/** What the summary request reads of the send-money model. */
export type TransactionSummaryRequestModel = Pick<SendMoneyModel, 'pricingEstimate'>;

/**
 * The summary request of the committed selection. The amounts are those of the estimate the
 * customer was shown (the typed amount on its own side when there is none yet), and the
 * calculator's quote goes along only while the quote-id switch is on: without it the service
 * prices the summary afresh.
 */
export function getTransactionSummaryRequest(
  model: TransactionSummaryRequestModel,
  api: TransactionSummaryRequestApi,
): TransactionSummaryRequest {
  const payIn = sendFlowSelector(payInStateSelector);
  const { draftId, quoteId } = sendFlowSelector(selectDraftAndQuoteIds);
  const amountAnchor = sendFlowSelector((state) => state.sendFlow.committedSelection.amountAnchor);
  const skipPromoCheck = sendFlowSelector(
    (state) => state.sendFlow.transactionSubmit.skipPromoCheck,
  );
  const recipient = sendFlowSelector(recipientSelectorOptional);
  const destination = sendFlowSelector(destinationSelector);
  const estimate = readPricingEstimate(model, api);
  const isSendAnchored = amountAnchor !== AmountAnchor.Receive;
  const profile = payIn.paymentProfile;
  const paymentProfileId = profile && isSavedPaymentProfile(profile) ? String(profile.id) : null;

  return TransactionSummaryRequest.with({
    draftId: draftId ?? null,
    corridor: sendFlowSelector(corridorSelector) ?? api.corridor,
    sendAmount: estimate?.sendAmount ?? (isSendAnchored ? payIn.money : null),
    receiveAmount: estimate?.receiveAmount ?? (isSendAnchored ? null : payIn.money),
    paymentMethod: payIn.paymentMethod,
    paymentProfileId,
    // A customer who chose to go on without a promotion that no longer applies is priced so.
    withDiscount: skipPromoCheck !== true,
    recipientPublicId: recipient?.id ?? null,
    destinationId: typeof destination?.id === 'string' ? destination.id : null,
    packageName: payIn.productType,
    quoteId: isQuoteIdEnabled() ? (estimate?.quoteId ?? quoteId ?? null) : null,
  });
}
