import { KesmarAdvanceCalculatorStepIdentifier } from '@apps/lending/products';
import { type SendMoneyStepComponent } from '@apps/sendFlow/steps/SendMoneyStep';
import { ProductAndPayInCalculatorStep } from '@apps/sendFlow/sendCalculator/steps';

import { KesmarAdvanceCalculatorScreen } from './KesmarAdvanceCalculatorScreen';

/**
 * The first step of a transfer paid with an advance: the amount within the advance's limits and
 * the funding speed. It confirms what every amount step confirms (amount, cross, quote, the
 * product paid by loan and the loan as the way to pay), so the steps after it read the same
 * store; the corridor's amount rule gives it the lending flavour's first place.
 */
export class KesmarAdvanceCalculatorStep extends ProductAndPayInCalculatorStep {
  static override identifier = KesmarAdvanceCalculatorStepIdentifier;

  override component = KesmarAdvanceCalculatorScreen as SendMoneyStepComponent;
}
