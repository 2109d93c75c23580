import { DestinationTypeStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { getPayOutState } from '@apps/sendFlow/state/selectors/payOutStateSelector';
import { senderSelector } from '@apps/sendFlow/state/selectors/partySelectors';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import {
  commitDeliveryMethod,
  DestinationTypeScreen,
  type DeliveryMethodValues,
} from '../deliveryMethod';
import { isDeliveryStepEnabled } from './isDeliveryStepEnabled';

/**
 * Picks how the money is paid out from the corridor's delivery types; complete once a delivery
 * method is committed. `isDeliveryStepEnabled` makes this step or `DeliveryMethodStep` show,
 * never both.
 */
export class DestinationTypeStep extends SendMoneyStep<DeliveryMethodValues> {
  static override identifier = DestinationTypeStepIdentifier;

  override component = DestinationTypeScreen;

  override isEnabled(): boolean {
    return isDeliveryStepEnabled(
      this.identifier,
      this.api,
      this.model,
      sendFlowSelector(senderSelector),
    );
  }

  override isComplete(): boolean {
    return getPayOutState(this.api).destinationType !== null;
  }

  onComplete(values: DeliveryMethodValues): void {
    commitDeliveryMethod(this.api, values);
  }
}
