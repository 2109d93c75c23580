import {
  bootstrapGantrixCustomer,
  convertGantrixBootstrapCustomerToCustomer,
} from '@api/responses/features/gantrix';
import { PreSenderDetailsStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import {
  isPreSenderDetailsComplete,
  isPreSenderDetailsRequired,
  shouldApplyUaeMfaRules,
} from '../predicates';
import { PreSenderDetailsScreen } from '../preSender/PreSenderDetailsScreen';

/**
 * The server's pre-sender-details check, before any detail is asked for. Under the United Arab
 * Emirates' multi-factor rules the customer's phone is already verified, so it is taken from the
 * server's record rather than asked for again.
 */
export class PreSenderDetailsStep extends SendMoneyStep<true> {
  static override identifier = PreSenderDetailsStepIdentifier;

  override component = PreSenderDetailsScreen;

  override isEnabled(): boolean {
    return isPreSenderDetailsRequired(this.api, sendFlowSelector);
  }

  override isComplete(): boolean {
    return isPreSenderDetailsComplete(sendFlowSelector);
  }

  async onComplete(): Promise<void> {
    const phoneNumber = await this.lookUpPhoneNumber();
    getSendFlowStore().dispatch(sendFlowActions.completePreSenderDetails({ phoneNumber }));
  }

  /** The verified mobile number, asked of the server afresh; null outside the rules or on any failure. */
  private async lookUpPhoneNumber(): Promise<string | null> {
    if (!shouldApplyUaeMfaRules(this.api.corridor)) return null;
    try {
      const customer = convertGantrixBootstrapCustomerToCustomer(
        await bootstrapGantrixCustomer(this.api.gantrixClient),
      );
      return customer?.phoneNumber || null;
    } catch {
      // The query logs its own failure; the phone step asks for the number instead.
      return null;
    }
  }
}
