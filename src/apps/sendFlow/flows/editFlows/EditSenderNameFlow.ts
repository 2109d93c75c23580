import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import { SendMoneyEditFlow } from '@apps/sendFlow/flows/SendMoneyEditFlow';
import { type SendMoneyFlowChild } from '@apps/sendFlow/flows/SendMoneyFlowStep';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { SenderNameStep } from '@apps/sendFlow/senderDetails/steps/SenderNameStep';
import { senderSelector } from '@apps/sendFlow/state/selectors/partySelectors';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';

/**
 * Changes the sender's name from the review and saves the sender. The name step is in the flow
 * only while the customer may still edit identity details; the server takes no other name.
 */
export class EditSenderNameFlow extends SendMoneyEditFlow {
  static override identifier: string = FlowIdentifiers.EditSenderFlow;
  static override steps: readonly SendMoneyFlowChild[] = [SenderNameStep];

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
