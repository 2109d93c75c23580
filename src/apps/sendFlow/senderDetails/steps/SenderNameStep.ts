/*
 * Takes the sender's name from its screen into the send flow's state, which both predicates then
 * read to tell whether the step is wanted and whether it is done. Neither is given the step's api,
 * so the selector is all they receive.
 */
import { SenderNameStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { SenderNameScreen } from '../name/SenderNameScreen';
import { type SenderNameValues } from '../name/SenderNameValues';
import { isSenderNameComplete, isSenderNameRequired } from '../predicates';

/** The sender's first, middle and last name alone. */
export class SenderNameStep extends SendMoneyStep<SenderNameValues> {
  static override identifier = SenderNameStepIdentifier;

  override component = SenderNameScreen;

  override isEnabled(): boolean {
    return isSenderNameRequired(sendFlowSelector);
  }

  override isComplete(): boolean {
    return isSenderNameComplete(sendFlowSelector);
  }

  /**
   * The three fields are picked by name, so anything else the form's values carry stays out of the
   * action.
   */
  onComplete({ firstName, middleName, lastName }: SenderNameValues): void {
    getSendFlowStore().dispatch(
      sendFlowActions.confirmSenderName({ firstName, middleName, lastName }),
    );
  }
}
