import { toBasicType } from '@api/models/basicType';
import { type Address } from '@api/models/person/Address';
import { SenderAddressStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';
import { type Step } from '@libs/flows';

import { SenderAddressRefusal } from '../address/SenderAddressRefusal';
import { senderAddressStepScreen } from '../address/SenderAddressStepScreen';
import { isSenderAddressComplete, isSenderAddressRequired } from '../predicates';

/** The sender's postal address in the send country. */
export class SenderAddressStep extends SendMoneyStep<Address> {
  static override identifier = SenderAddressStepIdentifier;

  /** The sender service's last refusal of the address, shown on the screen's fields. */
  readonly refusal = new SenderAddressRefusal();

  override component = senderAddressStepScreen(this.refusal);

  override isEnabled(): boolean {
    return isSenderAddressRequired(this.api, sendFlowSelector);
  }

  override isComplete(): boolean {
    return isSenderAddressComplete(this.api, sendFlowSelector);
  }

  onComplete(address: Address): void {
    // The address goes to the service again: its answer to this one is what counts now.
    this.refusal.clear();
    getSendFlowStore().dispatch(sendFlowActions.confirmSenderAddress(toBasicType(address)));
  }
}

/**
 * Hands a refused save of the sender to the address step among a flow's `steps`: true when its
 * screen shows the refusal on its fields.
 */
export function takeSenderAddressRefusal(steps: readonly Step[], error: unknown): boolean {
  const step = steps.find((candidate) => candidate instanceof SenderAddressStep);
  return step instanceof SenderAddressStep && step.refusal.take(error);
}
