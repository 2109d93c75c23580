import {
  getSendFlowStore,
  recipientSelectorOptional,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state';
import { RecipientNameStepIdentifier, SendMoneyStep } from '@apps/sendFlow/steps';

import { RecipientNameScreen, type RecipientNameState } from '../name';
import { isRecipientNameComplete, isRecipientNameRequired } from '../rules';

/**
 * Takes the recipient's name, which the server has checked by the time the screen submits it.
 * Complete once the committed recipient is named and the server holds no objection to the name.
 */
export class RecipientNameStep extends SendMoneyStep<RecipientNameState> {
  static override identifier = RecipientNameStepIdentifier;

  override component = RecipientNameScreen;

  override isEnabled(): boolean {
    return isRecipientNameRequired(sendFlowSelector);
  }

  override isComplete(): boolean {
    return isRecipientNameComplete(
      this.model.recipientValidationState.nameErrorMessage,
      sendFlowSelector,
    );
  }

  onComplete(values: RecipientNameState): void {
    const recipient = sendFlowSelector(recipientSelectorOptional);
    // Only a recipient that already says whether it is the customer takes the box's answer: a
    // new one was given the value when sending to oneself applied, a saved one has the server's.
    const carriesIsSelf = typeof recipient?.isSelf === 'boolean';
    getSendFlowStore().dispatch(
      sendFlowActions.confirmRecipientName({
        firstName: values.firstName,
        middleName: values.middleName,
        lastName: values.lastName,
        secondLastName: values.secondLastName,
        organizationName: values.organizationName,
        ...(carriesIsSelf ? { isSelf: values.sendToSelfChecked } : {}),
      }),
    );
  }
}
