/*
 * Takes the sender's date of birth from its screen and stores it as text in the send flow's state.
 * The two predicates read that state through sendFlowSelector, so the dispatch in onComplete is
 * what can turn the step complete.
 */
import { serializeDob } from '@api/models/dateOfBirth';
import { SenderBirthdayStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { SenderBirthdayScreen } from '../dateOfBirth/SenderBirthdayScreen';
import { isSenderBirthdayComplete, isSenderBirthdayRequired } from '../predicates';

/** The sender's date of birth alone. */
export class SenderBirthdayStep extends SendMoneyStep<Date> {
  static override identifier = SenderBirthdayStepIdentifier;

  override component = SenderBirthdayScreen;

  override isEnabled(): boolean {
    return isSenderBirthdayRequired(sendFlowSelector);
  }

  override isComplete(): boolean {
    return isSenderBirthdayComplete(sendFlowSelector);
  }

  /**
   * The Date is turned into text first, and an empty result from serializeDob skips the dispatch,
   * leaving any birthday already stored as it was.
   */
  onComplete(dateOfBirth: Date): void {
    const text = serializeDob(dateOfBirth);
    // An invalid date writes nothing, so the step stays incomplete and says so.
    if (text) getSendFlowStore().dispatch(sendFlowActions.confirmSenderBirthday(text));
  }
}
