import { isDestinationTypePayOutClaim } from '@api/models/destination/DestinationTypeEnum';
import { PayoutClaimReasonForSendingStep } from '@apps/sendFlow/deliveryMethods/steps/PayoutClaimReasonForSendingStep';
import { PayoutClaimRecipientDetailsStep } from '@apps/sendFlow/deliveryMethods/steps/PayoutClaimRecipientDetailsStep';
import { PayoutClaimRecipientNameStep } from '@apps/sendFlow/deliveryMethods/steps/PayoutClaimRecipientNameStep';
import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import {
  recipientSelector,
  recipientSelectorOptional,
} from '@apps/sendFlow/state/selectors/partySelectors';
import { toBasicRecipient } from '@apps/sendFlow/state/sendFlowConverters';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { mutateRecipient } from '@libs/recipients';

import { type SendMoneyFlowChild, SendMoneyFlowStep } from './SendMoneyFlowStep';

/**
 * The recipient of a transfer whose recipient chooses the delivery: name, contact details and
 * reason, then the recipient is saved. Complete once the committed recipient is saved (has an
 * id), so a recipient saved before the flow began passes it over. The recipient has no account
 * and no destination yet: the recipient picks them through the payment link.
 */
export class PayoutClaimRecipientInfoFlow extends SendMoneyFlowStep {
  static override identifier: string = FlowIdentifiers.PayoutClaimRecipientInfoFlow;
  static override steps: readonly SendMoneyFlowChild[] = [
    PayoutClaimRecipientNameStep,
    PayoutClaimRecipientDetailsStep,
    PayoutClaimReasonForSendingStep,
  ];

  override isEnabled(): boolean {
    return sendFlowSelector((state) =>
      isDestinationTypePayOutClaim(state.sendFlow.committedSelection.payOutMethod),
    );
  }

  override isComplete(): boolean {
    return !!sendFlowSelector(recipientSelectorOptional)?.id;
  }

  override async onComplete(): Promise<void> {
    const recipient = sendFlowSelector(recipientSelector);
    const saved = await mutateRecipient(recipient, this.api);
    const { preferences: _preferences, ...record } = toBasicRecipient(saved);
    getSendFlowStore().dispatch(
      sendFlowActions.confirmSavedRecipient({ ...record, destinationId: null, productType: null }),
    );
    await super.onComplete();
  }
}
