import { type Money } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { AmountAnchor } from '@api/requests/AmountAnchor';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { readPricingEstimate } from '@apps/sendFlow/pricing/estimates/readPricingEstimate';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { moneyEquals } from '@libs/moneyUtils';

/** What the committed send amount reads of the send-money model. */
export type CommittedAmountModel = Pick<SendMoneyModel, 'summary' | 'pricingEstimate'>;

/** What it reads of the corridor's API: the cached estimate of the redesigned flow. */
export type CommittedAmountApi = Pick<BootstrappedApiImpl, 'gantrixClient'>;

/**
 * The send amount the customer committed to, the one the review shows: the amount as typed when
 * it was typed on the send side; for an amount typed on the receive side, the send amount the
 * summary, else the estimate, priced for exactly that receive amount. None while nothing is
 * committed, or while nothing priced is for the committed amount: a stale price is no answer.
 *
 * Never the model's own `money`: choosing a recipient sets it to the amount the recipient
 * prefers, which the customer may have typed over since.
 */
export function getCommittedSendAmount(
  model: CommittedAmountModel,
  api: CommittedAmountApi,
): Money | null {
  const committed = sendFlowSelector(payInStateSelector).money;
  if (!committed) return null;
  const anchor = sendFlowSelector((state) => state.sendFlow.committedSelection.amountAnchor);
  if (anchor === AmountAnchor.Send) return committed;
  const priced = [model.summary, readPricingEstimate(model, api)].find((record) =>
    moneyEquals(record?.receiveAmount, committed),
  );
  return priced?.sendAmount ?? null;
}
