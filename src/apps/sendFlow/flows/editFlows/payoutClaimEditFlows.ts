import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { PayoutClaimReasonForSendingStep } from '@apps/sendFlow/deliveryMethods/steps/PayoutClaimReasonForSendingStep';
import { PayoutClaimRecipientDetailsStep } from '@apps/sendFlow/deliveryMethods/steps/PayoutClaimRecipientDetailsStep';
import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import { SendMoneyEditFlow } from '@apps/sendFlow/flows/SendMoneyEditFlow';
import { type SendMoneyFlowChild } from '@apps/sendFlow/flows/SendMoneyFlowStep';
import { getNewRecipientAccount } from '@apps/sendFlow/recipientAccount/recipientAccountChoice';
import { recipientSelector } from '@apps/sendFlow/state/selectors/partySelectors';
import { getPayOutState } from '@apps/sendFlow/state/selectors/payOutStateSelector';
import { toBasicRecipient } from '@apps/sendFlow/state/sendFlowConverters';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { mutateRecipient } from '@libs/recipients';

/**
 * Saves the edited recipient of a pay-out claim and commits what the service kept, with the
 * recipient's preferred destination and product and the account that fits the destination.
 */
async function saveEditedPayoutClaimRecipient(api: BootstrappedApiImpl): Promise<void> {
  const recipient = sendFlowSelector(recipientSelector);
  const saved = await mutateRecipient(recipient, api);
  const { preferences, ...record } = toBasicRecipient(saved);
  const { destinationId, productType } = (preferences ?? {}) as {
    destinationId?: string | null;
    productType?: string | null;
  };
  const { destination } = getPayOutState(api);
  const recipientAccount = getNewRecipientAccount(api, destination, saved);
  getSendFlowStore().dispatch(
    sendFlowActions.confirmSavedRecipient({
      ...record,
      destinationId,
      productType,
      ...(recipientAccount ? { recipientAccount } : {}),
    }),
  );
}

/** Changes the contact details and note of a pay-out claim's recipient, then saves the recipient. */
export class EditPayoutClaimRecipientDetailsFlow extends SendMoneyEditFlow {
  static override identifier: string = FlowIdentifiers.EditPayoutClaimRecipientDetailsFlow;
  static override steps: readonly SendMoneyFlowChild[] = [PayoutClaimRecipientDetailsStep];

  override async onComplete(): Promise<void> {
    await saveEditedPayoutClaimRecipient(this.api);
    await super.onComplete();
  }
}

/**
 * Changes the reason for sending of a pay-out claim, then saves the recipient. An edit starts
 * without the skip flag of the flow, so the reason form shows again here.
 */
export class EditPayoutClaimReasonForSendingFlow extends SendMoneyEditFlow {
  static override identifier: string = FlowIdentifiers.EditPayoutClaimReasonForSendingFlow;
  static override steps: readonly SendMoneyFlowChild[] = [PayoutClaimReasonForSendingStep];

  override async onComplete(): Promise<void> {
    await saveEditedPayoutClaimRecipient(this.api);
    await super.onComplete();
  }
}
