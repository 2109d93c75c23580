import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { ShownOnFieldsError } from '@apps/sendFlow/fieldErrors';
import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import { SendMoneyEditFlow } from '@apps/sendFlow/flows/SendMoneyEditFlow';
import { type SendMoneyFlowChild } from '@apps/sendFlow/flows/SendMoneyFlowStep';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import {
  SenderAddressStep,
  takeSenderAddressRefusal,
} from '@apps/sendFlow/senderDetails/steps/SenderAddressStep';
import { senderSelector } from '@apps/sendFlow/state/selectors/partySelectors';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';

import { isA, keypathsOf } from '../stepPredicates';

/**
 * The sender's address or one of its fields ("sender.address", "sender.address.city"); a longer
 * key that only starts the same ("sender.addressee", "sender.address_line") is another field.
 */
const SENDER_ADDRESS_KEYPATH = /^sender\.address\b/;

/**
 * The address step of an edit: the customer asked to change a saved address, so it is in the flow
 * even though the address is complete and saved.
 */
class EditedSenderAddressStep extends SenderAddressStep {
  override isEnabled(): boolean {
    return true;
  }
}

/** Changes the sender's address and saves the sender; a refused address opens the form again. */
export class EditSenderAddressFlow extends SendMoneyEditFlow {
  static override identifier: string = FlowIdentifiers.EditSenderAddressFlow;
  static override steps: readonly SendMoneyFlowChild[] = [EditedSenderAddressStep];

  constructor(model: SendMoneyModel, api: BootstrappedApiImpl) {
    super(model, api);
    this.require(() => true);
  }

  override async onComplete(): Promise<void> {
    const sender = sendFlowSelector(senderSelector);
    // The slice always holds a sender record, if an empty one; none at all is a fault.
    if (!sender) throw new Error('Sender is null');
    try {
      await this.api.saveSender(sender);
    } catch (error) {
      if (!keypathsOf(error).some((keypath) => SENDER_ADDRESS_KEYPATH.test(keypath))) throw error;
      const shownOnFields = takeSenderAddressRefusal(this.steps, error);
      this.require(isA(SenderAddressStep));
      throw shownOnFields ? new ShownOnFieldsError(error) : error;
    }
    await super.onComplete();
  }
}
