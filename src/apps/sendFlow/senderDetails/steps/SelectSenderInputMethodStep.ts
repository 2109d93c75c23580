import { isImportMethod, MANUAL_INPUT_METHOD } from '@api/responses/customerDataInput';
import { SelectSenderInputStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { SelectSenderInputMethodScreen } from '../inputMethod/SelectSenderInputMethodScreen';
import { type SenderInputMethodValues } from '../inputMethod/SenderInputMethodChoice';
import {
  isSelectSenderInputMethodComplete,
  isSelectSenderInputMethodRequired,
} from '../predicates';

/** The customer chooses between typing their details and importing them from a data vendor. */
export class SelectSenderInputMethodStep extends SendMoneyStep<SenderInputMethodValues> {
  static override identifier = SelectSenderInputStepIdentifier;

  override component = SelectSenderInputMethodScreen;

  override isEnabled(): boolean {
    return isSelectSenderInputMethodRequired(this.api);
  }

  override isComplete(): boolean {
    return isSelectSenderInputMethodComplete(sendFlowSelector);
  }

  onComplete({ choice }: SenderInputMethodValues): void {
    const { dispatch } = getSendFlowStore();
    if (choice === MANUAL_INPUT_METHOD) {
      dispatch(sendFlowActions.chooseCustomerImportManualEntry());
      return;
    }
    // A method without a usable name cannot be chosen: the step stays incomplete and says so.
    if (isImportMethod(choice.name))
      dispatch(sendFlowActions.chooseCustomerImportMethod(choice.name));
  }
}
