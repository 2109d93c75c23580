import { type Money, parseAmount } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { isDirectDepositPaymentProfile } from '@api/models/payment/paymentProfilePredicates';
import { TransferAmount } from '@api/responses/transferDetails/TransferAmount';
import { TransferPersonName } from '@api/responses/transferDetails/TransferPersonName';
import { trackers } from '@tracking/trackers/trackers';

import { type SendMoneyModel } from '../../../model/SendMoneyModel';
import { crossSelector } from '../../../pricing/estimates/pricingInputSelectors';
import { recipientSelectorOptional } from '../../../state/selectors/partySelectors';
import { payInStateSelector } from '../../../state/selectors/payInStateSelector';
import { type PostSubmitInitialData } from '../../../state/sendFlowConverters';
import { sendFlowSelector } from '../../../state/sendFlowStore';
import type { FlowStageParams } from '../../flowNavigation/useStageParams';
import { type SummaryStageResult } from '../../sendFlow/sendFlowStages';

/** What the summary's submit hands its completion: the created transfer. */
export interface SummarySubmitResult {
  readonly transactionId: string;
}

export interface SummaryCompletionDependencies {
  readonly api: Pick<BootstrappedApiImpl, 'resetDraft'>;
  readonly model: Pick<SendMoneyModel, 'summary' | 'money'>;
  readonly completeStage: FlowStageParams['completeStage'];
  /** The summary screen's own way on for a direct-deposit transfer. */
  readonly onDirectDeposit: (transactionId: string) => void;
}

/** The amount with its currency's decimals ("100.00"), as the transfer's records show it. */
function amountText(money: Money | null | undefined): string | null {
  const amount = parseAmount(money?.amount);
  return money && amount ? amount.toFixed(money.currency.decimalCount) : null;
}

function nameText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The post-submit stage's outline of the transfer, before its status arrives. */
function buildPostSubmitInitialData(model: SummaryCompletionDependencies['model']) {
  const state = sendFlowSelector((root) => root.sendFlow);
  const recipient = sendFlowSelector(recipientSelectorOptional);
  const data: PostSubmitInitialData = {
    // A person's name parts only: the confirmation greets the recipient, never a business.
    recipientName: TransferPersonName.with({
      firstName: nameText(recipient?.firstName),
      middleName: nameText(recipient?.middleName),
      lastName: nameText(recipient?.lastName),
      secondLastName: nameText(recipient?.secondLastName),
    }),
    amount: TransferAmount.with({
      input: model.summary?.sendAmount ?? null,
      converted: model.summary?.receiveAmount ?? null,
    }),
    paymentMethod: state.committedSelection.payInMethod,
    country: state.corridor.source,
    coolDownExpiry: state.lean.paymentsAvailableAfter ?? undefined,
  };
  return data;
}

function deliveryPromiseText(model: SummaryCompletionDependencies['model']): string | null {
  const promise = model.summary?.deliveryPromise;
  return promise instanceof Date && !Number.isNaN(promise.getTime()) ? promise.toISOString() : null;
}

/**
 * The summary's completion once the transfer exists. The breadcrumb carries ids, codes and
 * amounts only. A direct-deposit transfer is not completed here: the customer still has to pay
 * it from their bank, which the summary screen takes them to, and the draft stays until then.
 * Any other transfer forgets the draft (the server's is used up by the transfer) and goes on to
 * the payment authentication or the post-submit stage.
 */
export function completeSummaryStage(
  { api, model, completeStage, onDirectDeposit }: SummaryCompletionDependencies,
  { transactionId }: SummarySubmitResult,
): void {
  const payIn = sendFlowSelector(payInStateSelector);
  const cross = sendFlowSelector(crossSelector);
  const payOutMethod = sendFlowSelector((state) => state.sendFlow.committedSelection.payOutMethod);
  trackers.leaveBreadcrumb('onAllFlowsComplete', {
    transactionId,
    payInMethod: payIn.paymentMethod,
    payOutMethod: payOutMethod ?? null,
    productType: payIn.productType,
    money: amountText(model.money),
    paymentProfileType: payIn.paymentProfileType,
    cross: cross ? `${cross.source.internalCode}-${cross.target.internalCode}` : null,
    transferAmount: {
      input: amountText(model.summary?.sendAmount),
      converted: amountText(model.summary?.receiveAmount),
    },
  });

  if (isDirectDepositPaymentProfile(payIn.paymentProfile)) {
    onDirectDeposit(transactionId);
    return;
  }

  api.resetDraft();
  const result: SummaryStageResult = {
    type: 'complete',
    postSubmitInitialData: buildPostSubmitInitialData(model),
  };
  completeStage(result, {
    advanceIntent: 'stop',
    meta: { source: 'continue-button', info: { delivery_promise: deliveryPromiseText(model) } },
  });
}
