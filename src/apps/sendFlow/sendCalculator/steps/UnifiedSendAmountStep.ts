import { UnifiedSendAmountStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';

import { UnifiedSendAmountScreen } from './sendAmountScreens';
import { ProductAndPayInCalculatorStep } from './SendAmountCalculatorStep';

/**
 * The calculator of the disbursement corridors: amount in either currency, rate and price on one
 * screen. A product is confirmed when one was chosen, but the step completes without one, since
 * the way to pay can decide it later.
 */
export class UnifiedSendAmountStep extends ProductAndPayInCalculatorStep {
  static override identifier = UnifiedSendAmountStepIdentifier;

  override component = UnifiedSendAmountScreen;
}
