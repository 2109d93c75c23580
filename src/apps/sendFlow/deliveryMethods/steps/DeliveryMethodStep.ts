import { DeliveryMethodStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { getPayOutState } from '@apps/sendFlow/state/selectors/payOutStateSelector';
import { senderSelector } from '@apps/sendFlow/state/selectors/partySelectors';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import {
  commitDeliveryMethod,
  DeliveryMethodScreen,
  type DeliveryMethodValues,
} from '../deliveryMethod';
import { isDeliveryStepEnabled } from './isDeliveryStepEnabled';

/**
 * Picks how the money is paid out from the methods priced by the price-merchandising service;
 * complete once a delivery method is committed. `isDeliveryStepEnabled` makes this step or
 * `DestinationTypeStep` show, never both.
 */
export class DeliveryMethodStep extends SendMoneyStep<DeliveryMethodValues> {
  static override identifier = DeliveryMethodStepIdentifier;

  override component = DeliveryMethodScreen;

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
