import { useCallback, useMemo } from 'react';

import { getSendFlowStore, lendingActions } from '@apps/sendFlow/state';
import { FundingSpeedInput } from '@libs/gantrix';

import { getDisabledLoanPaymentVariants } from './loanPaymentVariantRules';
import { LoanPaymentVariant } from './LoanPaymentVariant';
import {
  type LoanPaymentVariantOption,
  type LoanPaymentVariantSelectionDrawerDeps,
} from './LoanPaymentVariantOption';

/** The drawer lists instant funding first, then 3-day funding; "RAPID" is never offered. */
const LISTED_VARIANTS: readonly LoanPaymentVariant[] = [
  LoanPaymentVariant.ACCELERATED,
  LoanPaymentVariant.DEFAULT,
];

export interface LoanPaymentVariantSelectionContent {
  readonly loanPaymentVariantOptions: readonly LoanPaymentVariantOption[];
  /** The option of the calculator's speed unless refused; the list finds it by identity. */
  readonly selectedOption: LoanPaymentVariantOption | undefined;
}

/**
 * The drawer's options, in list order with their index, a refused speed listed but disabled, and
 * the option of the calculator's speed selected. A choice sets the calculator's speed and the
 * funding speed the loan quote asks for: instant for "ACCELERATED", standard for any other.
 */
export function useLoanPaymentVariantSelectionContent(
  deps: LoanPaymentVariantSelectionDrawerDeps,
): [
  LoanPaymentVariantSelectionContent,
  { handleChange: (option: LoanPaymentVariantOption) => void },
] {
  const {
    hasInstantFundingBenefit,
    hasInstantFundingPromotion,
    isPendingPlenraPlusSubscriber,
    kesmarAdvanceBasicInstantFundingFeeAmount,
    planName,
    localeOptions,
    destinationType,
    selectedPaymentVariant,
    onSelectPaymentVariant,
  } = deps;

  const loanPaymentVariantOptions = useMemo(() => {
    const disabled = getDisabledLoanPaymentVariants({
      hasInstantFundingBenefit,
      hasInstantFundingPromotion,
      isPendingPlenraPlusSubscriber,
    });
    return LISTED_VARIANTS.map((paymentMethodVariant, index) => ({
      index,
      disabled: disabled.includes(paymentMethodVariant),
      deps: {
        index,
        paymentMethodVariant,
        destinationType,
        hasInstantFundingBenefit,
        hasInstantFundingPromotion,
        kesmarAdvanceBasicInstantFundingFeeAmount,
        planName,
        localeOptions,
      },
    }));
  }, [
    hasInstantFundingBenefit,
    hasInstantFundingPromotion,
    isPendingPlenraPlusSubscriber,
    kesmarAdvanceBasicInstantFundingFeeAmount,
    planName,
    localeOptions,
    destinationType,
  ]);

  const selectedOption = loanPaymentVariantOptions.find(
    (option) => !option.disabled && option.deps.paymentMethodVariant === selectedPaymentVariant,
  );

  const handleChange = useCallback(
    (option: LoanPaymentVariantOption) => {
      const variant = option.deps.paymentMethodVariant;
      onSelectPaymentVariant(variant);
      const fundingSpeed =
        variant === LoanPaymentVariant.ACCELERATED
          ? FundingSpeedInput.Instant
          : FundingSpeedInput.Standard;
      getSendFlowStore().dispatch(lendingActions.selectFundingSpeed({ fundingSpeed }));
    },
    [onSelectPaymentVariant],
  );

  return [{ loanPaymentVariantOptions, selectedOption }, { handleChange }];
}
