import { SenderPhoneStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { SenderPhoneScreen } from '../phone/SenderPhoneScreen';
import { isSenderPhoneComplete, shouldApplyUaeMfaRules } from '../predicates';

/**
 * The sender's phone number. Under the United Arab Emirates' multi-factor rules a known phone is
 * the verified one: the step is then out of the flow altogether (not counted, not reached by going
 * back). Elsewhere it stays in the flow and is passed over while a phone is known.
 */
export class SenderPhoneStep extends SendMoneyStep<string> {
  static override identifier = SenderPhoneStepIdentifier;

  override component = SenderPhoneScreen;

  override isEnabled(): boolean {
    if (!shouldApplyUaeMfaRules(this.api.corridor)) return true;
    return !isSenderPhoneComplete(sendFlowSelector);
  }

  override isComplete(): boolean {
    return isSenderPhoneComplete(sendFlowSelector);
  }

  onComplete(phoneNumber: string): void {
    getSendFlowStore().dispatch(sendFlowActions.confirmSenderPhone(phoneNumber));
  }
}
