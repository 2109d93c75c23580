import { SendAmountDualForexStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';

import { SendAmountDualForexScreen } from './sendAmountScreens';
import { ProductAndPayInCalculatorStep } from './SendAmountCalculatorStep';

/** The calculator of a corridor whose economy and express products carry their own rates. */
export class SendAmountDualForexStep extends ProductAndPayInCalculatorStep {
  static override identifier = SendAmountDualForexStepIdentifier;

  override component = SendAmountDualForexScreen;

  protected override readonly requiresProductType = true;
}
