import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import { SendMoneyEditFlow } from '@apps/sendFlow/flows/SendMoneyEditFlow';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { senderSelector } from '@apps/sendFlow/state/selectors/partySelectors';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';

/**
 * Changes one of the sender's details from the review, then saves the sender. Its step is in the
 * flow only where the step's own rule lets the detail change (identity details while the customer
 * may still edit them; under the Emirates' multi-factor rules not a verified phone): otherwise the
 * flow saves the sender unchanged.
 */
export abstract class EditSenderDetailFlow extends SendMoneyEditFlow {
  static override identifier: string = FlowIdentifiers.EditSenderFlow;

  constructor(model: SendMoneyModel, api: BootstrappedApiImpl) {
    super(model, api);
    this.require(() => true);
  }

  override async onComplete(): Promise<void> {
    const sender = sendFlowSelector(senderSelector);
    // The slice always holds a sender record, if an empty one; none at all is a fault.
    if (!sender) throw new Error('Sender is null');
    await this.api.saveSender(sender);
    await super.onComplete();
  }
}
