import { toBasicType } from '@api/models/basicType';
import { type Address } from '@api/models/person/Address';
import { getSendFlowStore, sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state';
import { RecipientAddressStepIdentifier, SendMoneyStep } from '@apps/sendFlow/steps';

import { RecipientAddressScreen } from '../address';
import { isRecipientAddressComplete, isRecipientAddressRequired } from '../rules';

/**
 * Takes the recipient's postal address where the destination's address configuration, fetched
 * for the corridor, destination and amount after every forward move, requires one. Complete
 * once the committed recipient's address holds every required field.
 */
export class RecipientAddressStep extends SendMoneyStep<Address> {
  static override identifier = RecipientAddressStepIdentifier;

  override component = RecipientAddressScreen;

  override isEnabled(): boolean {
    return isRecipientAddressRequired(this.model.recipientAddressConfig);
  }

  override isComplete(): boolean {
    return isRecipientAddressComplete(
      this.api,
      this.model.recipientAddressConfig,
      sendFlowSelector,
    );
  }

  onComplete(address: Address): void {
    getSendFlowStore().dispatch(sendFlowActions.confirmRecipientAddress(toBasicType(address)));
  }
}
