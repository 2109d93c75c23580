import { type Money, parseAmount } from '@kesmar/datatypes';

import {
  type DestinationTypeEnum,
  isDestinationTypePayOutClaim,
} from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type AmountAndCurrency } from '@apps/sendFlow/state/SendFlowState';
import { type OpenCalculatorScreenPayload } from '@apps/sendFlow/state/reducers/calculatorReducers';
import { toAmountAndCurrency } from '@apps/sendFlow/state/sendFlowConverters';

import {
  type MerchandisingGroup,
  type MerchandisingPayInEstimate,
  resolvePaymentMethod,
  resolvePaymentMethodForRecommendationsExperience,
} from '../payInMerchandising';

/** A money of the price-merchandising estimate: decimal text and the services' currency code. */
export interface EstimateMoney {
  readonly amount: string;
  readonly currency: string;
}

/** What the first seeding reads of the price-merchandising estimate. */
export interface SeedingEstimate {
  /** The method the estimate priced. */
  readonly payInMethod: string;
  readonly conduit: { readonly sourceCurrency: string; readonly targetCurrency: string };
  /**
   * The amount the estimate prices is `sendAmount`; `totalSendAmount` is what the customer pays
   * for it, fees included, and is never an amount to send.
   */
  readonly sendAmountBreakdown?: { readonly sendAmount?: EstimateMoney | null } | null;
}

export interface FirstSeedingInputs {
  readonly estimate: SeedingEstimate;
  /** The groups and pay-in estimates the calculator shows: filtered and normalised. */
  readonly groups: readonly MerchandisingGroup[];
  readonly payInEstimates: readonly MerchandisingPayInEstimate[];
  readonly isRecommendationExperienceEnabled: boolean;
  /** The calculator's input: the committed pay-in method. */
  readonly paymentMethod: PaymentMethod | null | undefined;
  /** The calculator state's pay-in method and customer's pick, as the calculator came up. */
  readonly calculatorPaymentMethod: PaymentMethod | null | undefined;
  readonly calculatorCustomerSelectedPaymentMethod: PaymentMethod | null | undefined;
  /** The money of the default send-amount state of the calculator's inputs. */
  readonly defaultMoney: Money | null | undefined;
  readonly destinationType: DestinationTypeEnum | null | undefined;
}

/**
 * Whether an amount is nothing: "0", "0.00" and every other writing of zero, read as an exact
 * decimal. No amount, or a text that is no amount, counts as nothing too.
 */
export function isZeroAmount(amount: unknown): boolean {
  const exact = parseAmount(amount);
  return exact === undefined || exact.eq(0);
}

function usableAmount(money: EstimateMoney | null | undefined): AmountAndCurrency | undefined {
  if (!money?.currency || isZeroAmount(money.amount)) return undefined;
  return { amount: money.amount, currencyCode: money.currency };
}

/**
 * The amount the calculator starts on: the amount the estimate prices (asked without an amount,
 * the corridor's least) while the customer brings no amount of their own, else the amount they
 * bring; none when neither is anything. The estimate's total is not it: sending the total would
 * charge its fees on top once more.
 */
export function getFirstSeedingAmount(
  sendAmount: EstimateMoney | null | undefined,
  defaultMoney: Money | null | undefined,
): AmountAndCurrency | undefined {
  if (isZeroAmount(defaultMoney?.amount)) return usableAmount(sendAmount);
  return toAmountAndCurrency(defaultMoney);
}

function resolvedPaymentMethod({
  estimate,
  groups,
  payInEstimates,
  isRecommendationExperienceEnabled,
  paymentMethod,
  calculatorPaymentMethod,
}: FirstSeedingInputs): PaymentMethod {
  const resolve = isRecommendationExperienceEnabled
    ? resolvePaymentMethodForRecommendationsExperience
    : resolvePaymentMethod;
  // The estimate always names the method it priced: with nothing to pick from, that one stands.
  return (
    paymentMethod ??
    calculatorPaymentMethod ??
    resolve(groups, payInEstimates) ??
    (estimate.payInMethod as PaymentMethod)
  );
}

/**
 * How the calculator state is opened from the first price-merchandising estimate: the estimate's
 * cross, the amount of `getFirstSeedingAmount`, the pay-in method named by the entry point or the
 * calculator, else the one the arrangement resolves to; in the recommendations experience the
 * customer's own pick, outside it none; and the delivery type the customer chose, but none for a
 * claim, whose recipient chooses.
 */
export function getFirstSeeding(inputs: FirstSeedingInputs): OpenCalculatorScreenPayload {
  const { estimate, isRecommendationExperienceEnabled, destinationType } = inputs;
  const amountAndCurrency = getFirstSeedingAmount(
    estimate.sendAmountBreakdown?.sendAmount,
    inputs.defaultMoney,
  );
  const customerSelectedPayInMethod = isRecommendationExperienceEnabled
    ? (inputs.paymentMethod ?? inputs.calculatorCustomerSelectedPaymentMethod ?? null)
    : null;
  const payOutMethod =
    destinationType && !isDestinationTypePayOutClaim(destinationType) ? destinationType : undefined;
  return {
    cross: {
      sourceCurrency: { alpha3: estimate.conduit.sourceCurrency },
      targetCurrency: { alpha3: estimate.conduit.targetCurrency },
    },
    ...(amountAndCurrency ? { amountAndCurrency } : {}),
    payInMethod: resolvedPaymentMethod(inputs),
    customerSelectedPayInMethod,
    ...(payOutMethod ? { payOutMethod } : {}),
  };
}
