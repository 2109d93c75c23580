import { Currency, Money, toAmountText } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { PromoInfo } from '@api/models/PromoInfo';
import { TaxDisplayItem } from '@api/models/TaxDisplayItem';
import { TransactionSummary } from '@api/models/TransactionSummary';
import { type TransactionSummaryRequest } from '@api/requests/TransactionSummaryRequest';
import {
  type CreatePayoutClaimSummaryInput,
  type CreatePayoutClaimSummaryMutationData,
} from '@libs/gantrix';

import { getHighestFeePayoutTypeFromEstimate } from '../../pricing/estimates/getHighestFeePayoutTypeFromEstimate';
import { readLegacySendPriceEstimateFromPriceMerchandisingAPI } from '../../pricing/estimates/getLegacySendPriceEstimateFromPriceMerchandisingAPI';

import { CreatePayoutClaimSummaryMutation } from './CreatePayoutClaimSummaryMutation';

/** What the preview uses of the corridor's API. */
export type PayoutClaimPreviewApi = Pick<BootstrappedApiImpl, 'gantrixClient'>;

type PayoutClaimSummaryRecord = NonNullable<
  CreatePayoutClaimSummaryMutationData['createPayoutClaimSummary']
>;

interface AnswerMoney {
  readonly amount: string;
  readonly currency?: string | null;
}

/** A tax whose amount names no currency is in US dollars, as the service means it. */
const DEFAULT_TAX_CURRENCY = 'USD';

/**
 * An amount of the answer as money, exact to its last digit: the amount text goes into the money
 * as decimal text and never through a binary float, so "0.10" stays one tenth. An amount that is
 * no number, or a code that is no currency, fails the preview rather than pricing it wrongly.
 */
function toMoney(money: AnswerMoney, fallbackCurrency?: string): Money {
  const amount = toAmountText(money.amount);
  const code = money.currency || fallbackCurrency;
  const currency = Currency.fromCode(code);
  if (amount === undefined || !currency) {
    throw new Error(`Unreadable amount in createPayoutClaimSummary: ${money.amount} ${code ?? ''}`);
  }
  return new Money(amount, currency);
}

function toOptionalMoney(money: AnswerMoney | null | undefined): Money | null {
  return money ? toMoney(money) : null;
}

/** The answer as the transfer summary the review reads. */
export function toTransactionSummary(
  record: PayoutClaimSummaryRecord | null | undefined,
): TransactionSummary {
  if (!record) throw new Error('Missing response from createPayoutClaimSummary');
  const promotion = record.promotionalInfo;
  return TransactionSummary.with({
    destinationFee: toMoney(record.destinationFee),
    paymentMethodFee: toMoney(record.paymentMethodFee),
    feeDiscount: toMoney(record.feeDiscount),
    otherDiscount: toMoney(record.otherDiscount),
    bonusAmount: toMoney(record.bonusAmount),
    sendAmount: toMoney(record.sendAmount),
    adjustedSendAmount: toMoney(record.adjustedSendAmount),
    receiveAmount: toMoney(record.receiveAmount),
    receiveAmountAdjustment: toMoney(record.receiveAmountAdjustment),
    receiveAmountBeforeAdjustment: toMoney(record.receiveAmountBeforeAdjustment),
    receiveAmountRoundedBy: toOptionalMoney(record.receiveAmountRoundedBy),
    totalCost: toMoney(record.totalCost),
    baseExchangeRate: record.baseExchangeRate,
    braVetValue: record.braVetValue ?? null,
    deliveryPromise: record.deliveryPromise ? new Date(record.deliveryPromise) : null,
    promotionalInfo: promotion
      ? PromoInfo.with({
          promotionalExchangeRate: promotion.promotionalExchangeRate,
          promotionalExchangeRateHighPrecision: promotion.promotionalExchangeRate,
          cappedPromotionalExchangeRateAmount: toOptionalMoney(
            promotion.cappedPromotionalExchangeRateAmount,
          ),
        })
      : null,
    taxDisplay: record.taxDisplay.map((tax) =>
      TaxDisplayItem.with({ amount: toMoney(tax.amount, DEFAULT_TAX_CURRENCY), type: tax.type }),
    ),
  });
}

type MoneyInput = CreatePayoutClaimSummaryInput['sendAmount'];

/** The amount as the service reads it; none for no amount, an unreadable one or no currency. */
function moneyInput(money: Money | null | undefined): MoneyInput | undefined {
  const amount = money ? toAmountText(money.amount) : undefined;
  const currency = money?.currency.internalCode;
  return amount !== undefined && currency ? { amount, currency } : undefined;
}

/**
 * The delivery type a claim is priced with: the dearest the recipient may choose, by the cached
 * estimate of the selection, so that the preview covers whichever they pick; without an estimate
 * or a match, the first type of the list.
 */
function chooseDeliveryType(
  api: PayoutClaimPreviewApi,
  deliveryTypes: readonly DestinationTypeEnum[],
): DestinationTypeEnum | undefined {
  const { segmentationEstimate } = readLegacySendPriceEstimateFromPriceMerchandisingAPI(
    api.gantrixClient,
  );
  return (
    getHighestFeePayoutTypeFromEstimate(segmentationEstimate?.remittanceEstimate, deliveryTypes) ??
    deliveryTypes[0]
  );
}

/**
 * The service prices a claim from both amounts: a request that lacks either is not sent, rather
 * than sent with an empty amount the service would price as nothing or refuse.
 */
function previewInput(
  request: TransactionSummaryRequest,
  payoutMethod: DestinationTypeEnum | undefined,
): CreatePayoutClaimSummaryInput {
  const sendAmount = moneyInput(request.sendAmount);
  const receiveAmount = moneyInput(request.receiveAmount);
  if (!sendAmount || !receiveAmount) {
    throw new Error('createPayoutClaimSummary needs both a send and a receive amount');
  }
  return {
    corridor: request.corridor?.toSimpleCorridor().serialize() ?? '',
    sendAmount,
    receiveAmount,
    paymentMethod: request.paymentMethod ?? '',
    paymentProfileId: request.paymentProfileId ?? '',
    withDiscount: request.withDiscount ?? null,
    recipientPublicId: request.recipientPublicId ?? '',
    draftId: request.draftId ?? '',
    variant: request.variant ?? '',
    ...(payoutMethod ? { payoutMethod } : {}),
  };
}

/**
 * The summary of a pay-out claim, whose recipient chooses the delivery later: the service prices
 * the claim with the chosen delivery type. GraphQL errors of the answer reject with those errors;
 * a request without both amounts rejects before anything is sent.
 */
export async function createPayoutClaimPreview(
  request: TransactionSummaryRequest,
  api: PayoutClaimPreviewApi,
  deliveryTypes: readonly DestinationTypeEnum[],
): Promise<TransactionSummary> {
  const input = previewInput(request, chooseDeliveryType(api, deliveryTypes));
  const { data } = await api.gantrixClient.mutate({
    mutation: CreatePayoutClaimSummaryMutation,
    variables: { input },
  });
  if (!data?.createPayoutClaimSummary) {
    throw new Error('No data returned from createPayoutClaimSummary mutation');
  }
  return toTransactionSummary(data.createPayoutClaimSummary);
}
