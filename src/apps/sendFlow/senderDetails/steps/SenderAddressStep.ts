import { toBasicType } from '@api/models/basicType';
import { type Address } from '@api/models/person/Address';
import { SenderAddressStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { SenderAddressScreen } from '../address/SenderAddressScreen';
import { isSenderAddressComplete, isSenderAddressRequired } from '../predicates';

/** The sender's postal address in the send country. */
export class SenderAddressStep extends SendMoneyStep<Address> {
  static override identifier = SenderAddressStepIdentifier;

  override component = SenderAddressScreen;

  override isEnabled(): boolean {
    return isSenderAddressRequired(this.api, sendFlowSelector);
  }

  override isComplete(): boolean {
    return isSenderAddressComplete(this.api, sendFlowSelector);
  }

  onComplete(address: Address): void {
    getSendFlowStore().dispatch(sendFlowActions.confirmSenderAddress(toBasicType(address)));
  }
}
