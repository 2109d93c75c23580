import { useCalculatorPriceEstimate } from '@apps/sendFlow/pricing/accessors/useCalculatorPriceEstimate';
import { type ContinueButtonProps } from '@apps/sendFlow/steps/ContinueButton';
import { SendFlowContinueButton } from '@apps/sendFlow/steps/SendFlowContinueButton';

/**
 * The amount step's continue button: disabled until the calculator's price for the settled
 * amount is in, unless the caller says otherwise with `disabled`.
 */
export function SendAmountStepContinueButton({ disabled, ...props }: ContinueButtonProps) {
  const { isSendAmountSubmittable } = useCalculatorPriceEstimate({ logMismatch: true });
  return <SendFlowContinueButton {...props} disabled={disabled ?? !isSendAmountSubmittable()} />;
}
