import { type Amount, toAmountText } from '@kesmar/datatypes';

import { type PaymentMethod } from '@api/models';
import { type Purpose } from '@api/requests';

/** The part of the calculator's pricing input this rewrites; the rest is passed on. */
export interface CalculatorPricingInput {
  readonly amount?: Amount;
  readonly paymentMethod?: PaymentMethod;
  readonly customerSelectedPaymentMethod?: PaymentMethod | null;
}

/** What the query parameters gain over the calculator input. */
export interface PricingQueryInputFields {
  readonly shouldForceAcceleratedBankSpeed: boolean;
  readonly purpose?: Purpose;
  readonly forceEnglish?: boolean;
}

export interface PricingQueryInputOptions {
  readonly isRecommendationExperienceEnabled: boolean;
  readonly shouldForceAcceleratedBankSpeed: boolean;
  readonly purpose?: Purpose;
  readonly forceEnglish?: boolean;
}

/** Typed text is kept as typed; a number is written out exactly, never through its float value. */
function exactAmount(amount: Amount | undefined): Amount | undefined {
  return typeof amount === 'number' ? toAmountText(amount) : amount;
}

/**
 * The query parameters of the debounced calculator input. In the recommendations experience the
 * server recommends the pay-in method, so the calculator's current one (which may be the
 * recommendation itself) is replaced by the customer's own pick, or left out until there is one.
 */
export function buildPricingQueryInput<Input extends CalculatorPricingInput>(
  input: Input,
  {
    isRecommendationExperienceEnabled,
    shouldForceAcceleratedBankSpeed,
    purpose,
    forceEnglish,
  }: PricingQueryInputOptions,
): Omit<Input, keyof CalculatorPricingInput> & CalculatorPricingInput & PricingQueryInputFields {
  const {
    customerSelectedPaymentMethod,
    paymentMethod: calculatorPaymentMethod,
    amount: typedAmount,
    ...rest
  } = input;
  const paymentMethod = isRecommendationExperienceEnabled
    ? (customerSelectedPaymentMethod ?? undefined)
    : calculatorPaymentMethod;
  const amount = exactAmount(typedAmount);
  return {
    ...rest,
    ...(amount === undefined ? {} : { amount }),
    ...(paymentMethod ? { paymentMethod } : {}),
    ...(customerSelectedPaymentMethod === undefined ? {} : { customerSelectedPaymentMethod }),
    shouldForceAcceleratedBankSpeed,
    ...(purpose ? { purpose } : {}),
    ...(forceEnglish === undefined ? {} : { forceEnglish }),
  };
}
