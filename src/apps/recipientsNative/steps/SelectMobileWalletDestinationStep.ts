import {
  commitDeliveryLocation,
  DeliveryLocationScreen,
  DeliveryLocationStepIdentifier,
  type DeliveryLocationValues,
} from '@apps/sendFlow/deliveryMethods';
import { sendFlowSelector } from '@apps/sendFlow/state';
import { SendMoneyStep } from '@apps/sendFlow/steps';

import {
  isSelectMobileWalletDestinationComplete,
  isSelectMobileWalletDestinationRequired,
} from '../rules';

/**
 * Lets the customer pick the mobile wallet from the pay-out method's destinations when the
 * combined name-and-phone entry found none for the number, or the wallet is being changed. It
 * stands under the delivery-location step's identifier and shows that step's screen.
 */
export class SelectMobileWalletDestinationStep extends SendMoneyStep<DeliveryLocationValues> {
  static override identifier = DeliveryLocationStepIdentifier;

  override component = DeliveryLocationScreen;

  override isEnabled(): boolean {
    return isSelectMobileWalletDestinationRequired(this.api, sendFlowSelector);
  }

  override isComplete(): boolean {
    return isSelectMobileWalletDestinationComplete(this.api, sendFlowSelector);
  }

  /** Prices and commits the chosen wallet, then refreshes its recipient configuration. */
  onComplete(values: DeliveryLocationValues): void {
    commitDeliveryLocation(this.api, values);
  }
}
