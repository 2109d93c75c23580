import { isRecipientAccountError } from '@api/client/errors';
import {
  RecipientAccountStep,
  RecipientContactSelectionStep,
  RecipientImportContactConsentStep,
  RecipientNameVerificationStep,
  RecipientPersonalInfoFlow,
} from '@apps/recipientsNative/steps';
import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import { mutateRecipient } from '@libs/recipients';
import {
  recipientAccountSelector,
  recipientSelector,
  recipientSelectorOptional,
} from '@apps/sendFlow/state/selectors/partySelectors';
import { getPayOutState } from '@apps/sendFlow/state/selectors/payOutStateSelector';
import { toBasicRecipient, toBasicRecipientAccount } from '@apps/sendFlow/state/sendFlowConverters';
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
 * committed the flow stays incomplete. A recipient typed in during the flow has no id yet, so it is
 * saved first: without that the flow could never complete for someone new.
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
    await this.saveNewRecipient();
    await this.saveRecipientAccount();
    await super.onComplete();
  }

  private async saveNewRecipient(): Promise<void> {
    const recipient = sendFlowSelector(recipientSelectorOptional);
    if (!recipient || recipient.id) return;
    const saved = await mutateRecipient(recipient, this.api);
    // Only what the save decided is taken: the server's copy has no preferences of this transfer.
    const { preferences: _preferences, ...record } = toBasicRecipient(saved);
    getSendFlowStore().dispatch(sendFlowActions.confirmSavedRecipient(record));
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
