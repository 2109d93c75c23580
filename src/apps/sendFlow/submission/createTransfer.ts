import { type Money } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type AmountAnchor } from '@api/requests/AmountAnchor';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { userHasChosenLending } from '@apps/sendFlow/payInRules/userHasChosenLending';
import { clearPlenraPlusSubscriptionState } from '@apps/authNative';
import { SendFlowFlavor } from '@libs/app';
import { clearPersistedReceiveCountry } from '@libs/corridor';
import { type GantrixClient } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { appUelLogger } from '@libs/uel';

import {
  type CopiedCharityRecipient,
  copyCharityRecipientToUser,
} from './copyCharityRecipientToUser';
import { createOrderId } from './createOrderId';
import { initiateAuthenticatedPayment } from './initiateAuthenticatedPayment';
import { recordTransactionAmountAnchor } from './recordTransactionAmountAnchor';
import {
  type SubmitPaymentProfile,
  submitTransfer,
  type SubmitTransferResult,
} from './submitTransfer';
import { warnForMissingPaymentTokens } from './warnForMissingPaymentTokens';

/**
 * The record a transfer is created from: the store's part (`selectCreateTransferInputs`), the
 * review's amounts and the API. It is changed in place: the order id, and a charity's copied
 * recipient, destination and payout, are written into it, so the inner steps see the new values
 * and the caller can keep the order id of a submit that failed.
 */
export interface CreateTransferInputs {
  draftId?: string | undefined;
  readonly transactionId?: string | undefined;
  readonly flavor: SendFlowFlavor;
  recipientId?: string | undefined;
  destinationId?: string | undefined;
  recipientAccountId?: string | undefined;
  readonly paymentProfile?: SubmitPaymentProfile | undefined;
  readonly paymentMethod?: PaymentMethod | undefined;
  readonly customerId?: string | undefined;
  /** The amount as the customer typed it, and the side they typed it on. */
  readonly transactionIntendedAmount?: string | undefined;
  readonly transactionIntendedAmountAnchor?: AmountAnchor | undefined;
  readonly loanQuoteUuid?: string | undefined;
  readonly loanProductUuid?: string | undefined;
  readonly skipPromoCheck?: boolean | undefined;
  readonly isFtt?: boolean | undefined;
  readonly sendAmount?: Money | null | undefined;
  readonly receiveAmount?: Money | null | undefined;
  readonly totalCost?: Money | null | undefined;
  readonly modelAmount?: Money | null | undefined;
  readonly api: BootstrappedApiImpl;
}

export type CreateTransferResult = SubmitTransferResult;

/** Every cached price estimate goes; the estimates on show are asked for again. */
function evictPriceEstimates(client: GantrixClient): void {
  client
    .refetchQueries({
      include: 'active',
      updateCache: (cache) => {
        cache.evict({ fieldName: 'remittanceEstimate' });
      },
      // A skipped estimate would be sent without its variables, which the service refuses.
      onQueryUpdated: (query) => query.options.fetchPolicy !== 'standby',
    })
    .catch(() => undefined);
}

function logCharityTransfer(charityRecipientId: string, copy: CopiedCharityRecipient): void {
  appUelLogger.logAppUserInteraction('submit-charity-transfer', 'SendFlowCharity', {
    context: JSON.stringify({
      charity_recipient_id: charityRecipientId,
      copied_recipient_id: copy.recipientId,
    }),
  });
}

function logStorageFailure(name: string, error: unknown): void {
  logger.warn(new KesmarError(name, error instanceof Error ? error.message : String(error)), {
    metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL },
  });
}

async function runCreateTransfer(inputs: CreateTransferInputs): Promise<CreateTransferResult> {
  const { api } = inputs;
  if (!inputs.draftId && !inputs.transactionId) inputs.draftId = createOrderId();

  if (inputs.flavor === SendFlowFlavor.SEND_TO_CHARITY && inputs.recipientId) {
    const charityRecipientId = inputs.recipientId;
    const copy = await copyCharityRecipientToUser(charityRecipientId, api);
    inputs.recipientId = copy.recipientId;
    inputs.destinationId = copy.destinationId;
    inputs.recipientAccountId = copy.recipientAccountId;
    logCharityTransfer(charityRecipientId, copy);
  }

  if (userHasChosenLending(inputs.paymentProfile?.type)) {
    clearPlenraPlusSubscriptionState(inputs.customerId ?? '').catch((error: unknown) =>
      logStorageFailure('PlenraPlusSubscriptionStateNotCleared', error),
    );
  }

  warnForMissingPaymentTokens(inputs.paymentProfile, inputs.draftId);

  const authentication = await initiateAuthenticatedPayment(inputs);
  const result = await submitTransfer(inputs, authentication);

  api.resetDraft();
  evictPriceEstimates(api.gantrixClient);
  recordTransactionAmountAnchor(
    api.gantrixClient,
    result.transactionId,
    inputs.transactionIntendedAmount ?? '',
    inputs.transactionIntendedAmountAnchor ?? '',
  );
  if (inputs.flavor === SendFlowFlavor.PAY_WITH_LINK) return result;
  // The transfer exists by now: a storage failure must not report it as not created, which would
  // have the customer try again into the service's refusal of the same order id.
  await clearPersistedReceiveCountry().catch((error: unknown) =>
    logStorageFailure('PersistedReceiveCountryNotCleared', error),
  );
  return result;
}

let running: Promise<CreateTransferResult> | null = null;

/**
 * Creates the reviewed transfer, in this order: an order id when the draft has none (and no
 * transfer exists yet), a charity's copy into the customer's recipients, the lending clean-up,
 * the wallet-token warning, the payment's authentication and the submit; then, with the
 * transfer created, the tidy-up: the server draft reset, the price estimates evicted, the
 * amount anchor recorded and the persisted receive country forgotten (kept for a payment link).
 * Any failure before the transfer exists rejects, and none of the tidy-up happens.
 *
 * One transfer per action: a call while one runs is not sent again but answered by the running
 * one. Nothing is retried: a submit whose answer was lost is tried again by the customer, under
 * the same order id, which the caller keeps for that; the service answers it with the transfer
 * the lost one made, which is then taken as created.
 */
export function createTransfer(inputs: CreateTransferInputs): Promise<CreateTransferResult> {
  if (running) return running;
  const current = runCreateTransfer(inputs).finally(() => {
    running = null;
  });
  running = current;
  return current;
}
