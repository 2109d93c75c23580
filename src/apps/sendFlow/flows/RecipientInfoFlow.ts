import { isRecipientAccountError } from '@api/client/errors';
import {
  RecipientAccountStep,
  RecipientContactSelectionStep,
  RecipientImportContactConsentStep,
  RecipientNameVerificationStep,
  RecipientPersonalInfoFlow,
} from '@apps/recipientsNative/steps';
import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import {
  recipientAccountSelector,
  recipientSelector,
  recipientSelectorOptional,
} from '@apps/sendFlow/state/selectors/partySelectors';
import { getPayOutState } from '@apps/sendFlow/state/selectors/payOutStateSelector';
import { toBasicRecipientAccount } from '@apps/sendFlow/state/sendFlowConverters';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';

import { SendMoneyFlowStep } from './SendMoneyFlowStep';

/**
 * Who receives the money: consent to import contacts, the contact, the account, the check of the
 * recipient's name against it, then the personal details. The typed account is saved on the server
 * only when the whole flow completes, as the save needs the id of a saved recipient; until one is
 * committed the flow stays incomplete.
 */
export class RecipientInfoFlow extends SendMoneyFlowStep {
  static override identifier: string = FlowIdentifiers.RecipientInfoFlow;
  static override steps = [
    RecipientImportContactConsentStep,
    RecipientContactSelectionStep,
    RecipientAccountStep,
    RecipientNameVerificationStep,
    RecipientPersonalInfoFlow,
  ];

  override isComplete(): boolean {
    return super.isComplete() && !!sendFlowSelector(recipientSelectorOptional)?.id;
  }

  override async onComplete(): Promise<void> {
    await this.saveRecipientAccount();
    await super.onComplete();
  }

  private async saveRecipientAccount(): Promise<void> {
    const account = sendFlowSelector(recipientAccountSelector);
    if (!account?.accountNumber) return;
    try {
      const recipient = sendFlowSelector(recipientSelector);
      const { destination } = getPayOutState(this.api);
      const saved = await this.api.saveRecipientAccount(
        account.with({ recipientId: recipient.id, destinationId: destination.id }),
      );
      getSendFlowStore().dispatch(
        sendFlowActions.confirmRecipientAccount(toBasicRecipientAccount(saved)),
      );
    } catch (error) {
      // The server refused the account itself: the customer corrects it on the account step.
      if (isRecipientAccountError(error))
        this.require((step) => step instanceof RecipientAccountStep);
      throw error;
    }
  }
}
