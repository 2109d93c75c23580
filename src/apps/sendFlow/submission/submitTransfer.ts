import { type Money } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type ApiError } from '@api/client/errors';
import { type ApplePayTokenValue } from '@api/models/payment/ApplePayPaymentProfile';
import { type GooglePayToken } from '@api/models/payment/GooglePayToken';
import { isApplePayPaymentProfile, isGooglePayPaymentProfile } from '@api/models/payment';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { TransactionSubmitRequest } from '@api/requests/TransactionSubmitRequest';
import { dataModelChanged, ModelType } from '@appData/dataModelChange';

import { logTransferSubmit, type TransferSubmitAnalyticsApi } from './logTransferSubmit';
import {
  type AuthenticatedPaymentResult,
  getTokenizationConfigId,
  setLoanProperties,
} from './submitRules';

/** The payment profile as the submit reads it: the stored record's id and type, and its token. */
export interface SubmitPaymentProfile {
  readonly id?: string | number | null;
  readonly type?: string | null;
  /** The Apple Pay sheet's token, from the in-memory holder; never from the store. */
  readonly applePayToken?: ApplePayTokenValue | null;
  readonly googlePayToken?: GooglePayToken | null;
}

/** What the submit reads of the create-transfer inputs. */
export interface SubmitTransferInputs {
  readonly draftId?: string | undefined;
  readonly recipientId?: string | undefined;
  readonly destinationId?: string | undefined;
  readonly recipientAccountId?: string | undefined;
  readonly paymentProfile?: SubmitPaymentProfile | undefined;
  readonly paymentMethod?: PaymentMethod | undefined;
  readonly sendAmount?: Money | null | undefined;
  readonly receiveAmount?: Money | null | undefined;
  /** The amount as the send-money model holds it, in the currency the customer typed it in. */
  readonly modelAmount?: Money | null | undefined;
  readonly skipPromoCheck?: boolean | undefined;
  readonly loanQuoteUuid?: string | undefined;
  readonly loanProductUuid?: string | undefined;
  readonly isFtt?: boolean | undefined;
  readonly api: Pick<BootstrappedApiImpl, 'corridor' | 'submitTransaction'> &
    TransferSubmitAnalyticsApi;
}

/** The created transfer and what its payment still needs. */
export interface SubmitTransferResult {
  readonly transactionId: string;
  /** The order id it was created under. */
  readonly draftId: string;
  readonly authenticatedPaymentId?: string | undefined;
  readonly mechanism?: AuthenticatedPaymentResult['mechanism'];
}

/** The transfer a duplicate answer names: the one its order id was created under before. */
function existingTransactionIdOf(error: ApiError): string | undefined {
  const { body } = error;
  const id: unknown =
    typeof body === 'object' && body !== null ? Reflect.get(body, 'transaction_id') : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function paymentProfileIdOf(profile: SubmitPaymentProfile | undefined): string | undefined {
  return profile?.id === undefined || profile.id === null ? undefined : String(profile.id);
}

/**
 * Creates the transfer under the inputs' order id. The request carries the committed parties and
 * way to pay; a payment authenticated before the submit is named by its id
 * (`paymentAuthProviderId`), and a wallet payment without one by the wallet's tokenization
 * configuration and its token (each wallet's own token only); a lending transfer carries its loan
 * once both the quote and the product are known. A repeated order id is answered as a duplicate
 * naming the transfer made under it: a submit whose answer was lost on the way, tried again. That
 * transfer is the one created, and it is followed as any other; a duplicate that names none is
 * thrown for the caller's submit-error handling. The analytics run after a transfer is created by
 * this submit and are never waited for.
 */
export async function submitTransfer(
  inputs: SubmitTransferInputs,
  authentication: AuthenticatedPaymentResult,
): Promise<SubmitTransferResult> {
  const { api, paymentProfile } = inputs;
  const draftId = inputs.draftId ?? '';
  const request = TransactionSubmitRequest.with({
    draftId,
    sendAmount: inputs.sendAmount ?? undefined,
    receiveAmount: inputs.receiveAmount ?? undefined,
    corridor: api.corridor,
    paymentMethod: inputs.paymentMethod,
    destinationId: inputs.destinationId,
    recipientId: inputs.recipientId,
    recipientAccountId: inputs.recipientAccountId,
    paymentProfileId: paymentProfileIdOf(paymentProfile),
    skipPromoCheck: inputs.skipPromoCheck || undefined,
    paymentAuthProviderId: authentication.authenticatedPaymentId,
    tokenizationConfigId: getTokenizationConfigId(paymentProfile, authentication),
    applePayToken: isApplePayPaymentProfile(paymentProfile)
      ? (paymentProfile?.applePayToken ?? undefined)
      : undefined,
    googlePayToken: isGooglePayPaymentProfile(paymentProfile)
      ? (paymentProfile?.googlePayToken ?? undefined)
      : undefined,
    loanProperties: setLoanProperties(inputs),
  });
  const result = await api.submitTransaction(request);
  if (result.kind === 'duplicate') {
    const existingId = existingTransactionIdOf(result.error);
    if (!existingId) throw result.error;
    // The first answer never arrived, so nothing showed the new transfer yet.
    dataModelChanged([ModelType.Transfers]);
    return {
      transactionId: existingId,
      draftId,
      authenticatedPaymentId: authentication.authenticatedPaymentId,
      mechanism: authentication.mechanism,
    };
  }
  const transactionId = result.transfer.id;
  if (!transactionId) throw new Error('The transfer was not created');

  const { sendAmount, receiveAmount, paymentMethod } = inputs;
  const modelAmount = inputs.modelAmount ?? sendAmount;
  if (modelAmount && sendAmount && receiveAmount && paymentMethod) {
    logTransferSubmit({
      modelAmount,
      summarySendAmount: sendAmount,
      summaryReceiveAmount: receiveAmount,
      paymentMethod,
      corridor: api.corridor,
      authenticatedPaymentId: authentication.authenticatedPaymentId,
      response: result.transfer,
      api,
      isFtt: inputs.isFtt ?? false,
    }).catch(() => undefined);
  }
  return {
    transactionId,
    draftId,
    authenticatedPaymentId: authentication.authenticatedPaymentId,
    mechanism: authentication.mechanism,
  };
}
