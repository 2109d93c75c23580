import { SendAmountFxPlacementStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';

import { SendAmountFxPlacementScreen } from './sendAmountScreens';
import { ProductAndPayInCalculatorStep } from './SendAmountCalculatorStep';

/** The calculator that puts the corridor's rate tiers by amount in front of the customer. */
export class SendAmountFxPlacementStep extends ProductAndPayInCalculatorStep {
  static override identifier = SendAmountFxPlacementStepIdentifier;

  override component = SendAmountFxPlacementScreen;

  protected override readonly requiresProductType = true;
}
