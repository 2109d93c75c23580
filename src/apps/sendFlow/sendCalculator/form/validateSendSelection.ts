import { humio } from '@libs/logTransports';

import { SUBMIT_STATE_ERROR_TOPIC } from './validatePricingState';

/** The two choices of a send selection that the screen and the store must agree on. */
export interface SendSelectionValues {
  readonly destinationType?: string | null;
  readonly paymentMethod?: string | null;
}

// A choice the screen does not hold (a calculator without a pay-in choice) cannot disagree.
const disagrees = (screen: string | null | undefined, store: string | null | undefined) =>
  screen != null && screen !== (store ?? undefined);

/**
 * Records a submission whose delivery method or pay-in method on the screen is not the one the
 * store's calculator priced. It only logs; the submission goes on either way.
 */
export function validateSendSelection(
  consolidatedCalcValues: SendSelectionValues,
  calculatorValues: SendSelectionValues,
): void {
  if (
    disagrees(consolidatedCalcValues.destinationType, calculatorValues.destinationType) ||
    disagrees(consolidatedCalcValues.paymentMethod, calculatorValues.paymentMethod)
  ) {
    humio.log({
      topic: SUBMIT_STATE_ERROR_TOPIC,
      data: { consolidatedCalcValues, calculatorValues },
    });
  }
}
