import { getSendFlowStore, sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state';
import { RecipientContactSelectionStepIdentifier, SendMoneyStep } from '@apps/sendFlow/steps';
import { setImportedContactDraft } from '@libs/contacts';

import { RecipientContactSelectionScreen, type RecipientContactSelectionValues } from '../contacts';
import { isRecipientContactSelectionComplete, isRecipientContactSelectionRequired } from '../rules';

/**
 * Lets the sender pick the recipient from the phone's contacts. The picked contact (an empty one
 * for manual entry) goes into the send-flow store and, with the draft's id, into local storage, so
 * that the draft opens with it again; a flow without a saved draft stores nothing locally.
 */
export class RecipientContactSelectionStep extends SendMoneyStep<RecipientContactSelectionValues> {
  static override identifier = RecipientContactSelectionStepIdentifier;

  override component = RecipientContactSelectionScreen;

  override isEnabled(): boolean {
    return isRecipientContactSelectionRequired(sendFlowSelector);
  }

  override isComplete(): boolean {
    return isRecipientContactSelectionComplete(sendFlowSelector);
  }

  async onComplete({
    contact,
    insufficientContactsFound,
  }: RecipientContactSelectionValues): Promise<void> {
    const selected = {
      firstName: contact.firstName ?? '',
      lastName: contact.lastName ?? '',
      phoneNumber: contact.phoneNumber ?? '',
    };
    const store = getSendFlowStore();
    store.dispatch(sendFlowActions.selectContact(selected));
    if (insufficientContactsFound === true) {
      store.dispatch(sendFlowActions.insufficientContactsFound());
    }
    const draftId = this.api.getDraft()?.id;
    if (draftId) await setImportedContactDraft(selected, draftId);
  }
}
