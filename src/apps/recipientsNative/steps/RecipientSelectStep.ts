import { Recipient } from '@api/models/recipient/Recipient';
import { getSavedRecipientAccount } from '@apps/sendFlow/recipientAccount';
import {
  type CommittedSelection,
  getSendFlowStore,
  recipientSelectorOptional,
  type SelectRecipientPayload,
  sendFlowActions,
  sendFlowSelector,
  toBasicRecipient,
  toDestinationSelection,
} from '@apps/sendFlow/state';
import {
  committedSelection,
  SelectRecipientStepIdentifier,
  SendMoneyStep,
} from '@apps/sendFlow/steps';

import { isSelectRecipientRequired } from '../rules';
import { SelectRecipientScreen, type SelectRecipientResult } from '../selectRecipient';

/**
 * Picks who receives the money: a saved recipient, or someone new whose details the recipient
 * steps take later. Offered where there is someone to pick (saved recipients, or a business
 * recipient for a business sender).
 *
 * A saved recipient is committed with their preferred destination and the account saved for it;
 * a recipient without a preferred destination keeps the delivery already chosen. Choosing the
 * recipient already committed changes nothing. Someone new replaces a saved recipient committed
 * before with an empty one, keeping the delivery but not the other recipient's account.
 *
 * The slice keeps no record of "someone new" until the new recipient is saved at the end of the
 * recipient's details, so the model's `didSelectRecipient` stands for the choice: the step is
 * complete once a saved recipient is committed or a recipient was chosen on the model.
 */
export class RecipientSelectStep extends SendMoneyStep<SelectRecipientResult> {
  static override identifier = SelectRecipientStepIdentifier;

  override component = SelectRecipientScreen;

  override isEnabled(): boolean {
    return isSelectRecipientRequired(this.api, sendFlowSelector);
  }

  override isComplete(): boolean {
    return (
      !!sendFlowSelector(recipientSelectorOptional)?.id || this.model.didSelectRecipient === true
    );
  }

  onComplete({ recipient }: SelectRecipientResult): void {
    const committed = sendFlowSelector(committedSelection);
    const payload = recipient
      ? this.savedRecipientSelection(recipient, committed)
      : someoneNewSelection(committed);
    if (payload) getSendFlowStore().dispatch(sendFlowActions.selectRecipient(payload));
    this.model.didSelectRecipient = true;
  }

  private savedRecipientSelection(
    recipient: Recipient,
    committed: CommittedSelection,
  ): SelectRecipientPayload | null {
    if (recipient.id && recipient.id === committed.recipient?.id) return null;
    const destinationId = recipient.preferences?.destinationId;
    const preferred = destinationId ? this.api.getDestination(destinationId) : undefined;
    const account = preferred ? getSavedRecipientAccount(this.api, recipient, preferred) : null;
    return {
      recipient: toBasicRecipient(recipient),
      // The amount typed before stays; the new recipient's delivery is priced again from it.
      cross: committed.cross,
      destination: preferred ? toDestinationSelection(preferred) : committed.destination,
      payOutMethod: preferred?.type ?? committed.payOutMethod,
      ...(account ? { recipientAccount: account } : {}),
    };
  }
}

/** Someone new in place of a saved recipient; with none committed there is nothing to replace. */
function someoneNewSelection(committed: CommittedSelection): SelectRecipientPayload | null {
  if (!committed.recipient?.id) return null;
  return {
    recipient: toBasicRecipient(Recipient.with()),
    cross: committed.cross,
    destination: committed.destination,
    payOutMethod: committed.payOutMethod,
  };
}
