import { isDestinationTypePayOutClaim } from '@api/models/destination/DestinationTypeEnum';
import { DeliveryLocationStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { committedSelection } from '@apps/sendFlow/steps/PlaceholderStep';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { commitDeliveryLocation } from '../deliveryLocation/commitDeliveryLocation';
import { DeliveryLocationScreen } from '../deliveryLocation/DeliveryLocationScreen';
import { type DeliveryLocationValues } from '../deliveryLocation/DeliveryLocationValues';

/**
 * Picks where the money is paid out; complete once a destination is committed. The delivery
 * method commits its default destination, so the step shows only where none goes with the
 * method, or where a later step cleared it (a mobile number no wallet serves), and never for a
 * payment link.
 */
export class DeliveryLocationStep extends SendMoneyStep<DeliveryLocationValues> {
  static override identifier = DeliveryLocationStepIdentifier;

  override component = DeliveryLocationScreen;

  /** A payment link has no destination: its recipient chooses how to be paid. */
  override isEnabled(): boolean {
    return sendFlowSelector(
      (state) => !isDestinationTypePayOutClaim(committedSelection(state).payOutMethod),
    );
  }

  override isComplete(): boolean {
    return sendFlowSelector((state) => !!committedSelection(state).destination?.id);
  }

  onComplete(values: DeliveryLocationValues): void {
    commitDeliveryLocation(this.api, values);
  }
}
