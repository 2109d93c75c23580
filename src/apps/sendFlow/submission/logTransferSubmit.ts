import { type Corridor, type Money, toAmountText } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type AuthenticatedPaymentMechanismRecord } from '@api/models/payment/AuthenticatedPaymentMechanism';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { sanitizeErrorString } from '@apps/sendFlow/paymentAuthentication/window/sanitizeErrorString';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import { fetchBusinessSenderStatus } from '@libs/businessSenders';

/** What the analytics read of the submit's answer. */
export interface SubmittedTransferResponse {
  readonly id?: string | null;
  /** Present when the service took the payment from an authenticated payment source. */
  readonly paymentSourceId?: string | null;
  readonly authenticatedPaymentMechanism?: AuthenticatedPaymentMechanismRecord | null;
}

/**
 * What the analytics use of the corridor's API. Whether the marketing services hear of a queued
 * transfer is the API's decision per payment method; an API that does not decide sends none.
 */
export type TransferSubmitAnalyticsApi = Pick<BootstrappedApiImpl, 'gantrixClient'> & {
  readonly shouldFireMarketingTransferQueuedPostSubmit?: (
    paymentMethod: PaymentMethod,
  ) => Promise<boolean>;
};

export interface TransferSubmitAnalytics {
  readonly modelAmount: Money;
  readonly summarySendAmount: Money;
  readonly summaryReceiveAmount: Money;
  readonly paymentMethod: PaymentMethod;
  readonly corridor: Corridor;
  readonly authenticatedPaymentId?: string | undefined;
  readonly response: SubmittedTransferResponse;
  readonly api: TransferSubmitAnalyticsApi;
  readonly isFtt: boolean;
}

/**
 * The submit's analytics: the payment-authentication metadata of an authenticated payment, and
 * the queued-transfer event where the API wants it. The amount is the summary's side in the
 * currency the customer typed the amount in. The authentication page's address goes without its
 * query, which carries the payment's tokens.
 */
export async function logTransferSubmit({
  modelAmount,
  summarySendAmount,
  summaryReceiveAmount,
  paymentMethod,
  corridor,
  authenticatedPaymentId,
  response,
  api,
  isFtt,
}: TransferSubmitAnalytics): Promise<void> {
  const transferAmount = summarySendAmount.currency.equals(modelAmount.currency)
    ? summarySendAmount
    : summaryReceiveAmount;
  const transactionId = response.id ?? '';

  if (authenticatedPaymentId && response.paymentSourceId) {
    const mechanism = response.authenticatedPaymentMechanism;
    const actionUrl = mechanism?.actionUrl;
    SendFlowReporter.paymentAuthenticationMetadataReceived({
      transactionId,
      mechanism: mechanism?.type ?? null,
      paymentType: paymentMethod,
      totalAmount: JSON.stringify(transferAmount.serialize()),
      corridor: JSON.stringify(corridor.serialize()),
      authPaymentId: authenticatedPaymentId,
      ...(actionUrl ? { url: sanitizeErrorString(actionUrl) } : {}),
      source: 'transferSubmit',
    });
  }

  const isMarketingEventDue =
    (await api.shouldFireMarketingTransferQueuedPostSubmit?.(paymentMethod)) ?? false;
  if (!isMarketingEventDue) return;
  const isBusinessSender = await fetchBusinessSenderStatus(api);
  SendFlowReporter.transferQueued(
    {
      transferId: transactionId,
      corridor: corridor.serialize(),
      isFtt,
      transferAmount: toAmountText(transferAmount.amount) ?? '',
      paymentMethod,
      isBusinessSender,
    },
    true,
  );
}
