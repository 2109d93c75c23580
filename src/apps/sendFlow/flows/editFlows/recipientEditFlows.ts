import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  RecipientAccountStep,
  RecipientNameAndPhoneStep,
  RecipientNameVerificationStep,
  RecipientPhoneFlow,
  RecipientPhoneStep,
  SelectMobileWalletDestinationStep,
} from '@apps/recipientsNative/steps';
import { PayoutClaimRecipientNameStep } from '@apps/sendFlow/deliveryMethods/steps/PayoutClaimRecipientNameStep';
import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import { SendMoneyEditFlow } from '@apps/sendFlow/flows/SendMoneyEditFlow';
import { type SendMoneyFlowChild } from '@apps/sendFlow/flows/SendMoneyFlowStep';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { getNewRecipientAccount } from '@apps/sendFlow/recipientAccount/recipientAccountChoice';
import {
  recipientAccountSelector,
  recipientSelector,
} from '@apps/sendFlow/state/selectors/partySelectors';
import { getPayOutState } from '@apps/sendFlow/state/selectors/payOutStateSelector';
import { toBasicRecipient, toBasicRecipientAccount } from '@apps/sendFlow/state/sendFlowConverters';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { mutateRecipient } from '@libs/recipients';

import { isA, keypathsOf } from '../stepPredicates';

// The fields of the account form that the server may refuse.
const ACCOUNT_KEYPATHS: readonly string[] = ['account_number', 'branch_code'];
const PHONE_KEYPATH = 'phone_number';

/**
 * Changes the recipient's account and saves it for the recipient and destination, so the review
 * shows the account as the service keeps it. A refused account number or branch code sends the
 * customer back to the account form.
 */
export class EditRecipientAccountStep extends SendMoneyEditFlow {
  static override identifier = 'EditRecipientAccountStep';
  static override steps: readonly SendMoneyFlowChild[] = [
    RecipientAccountStep,
    RecipientNameVerificationStep,
  ];

  override async onComplete(): Promise<void> {
    const recipient = sendFlowSelector(recipientSelector);
    const account = sendFlowSelector(recipientAccountSelector);
    const { destination } = getPayOutState(this.api);
    // Without both there is nothing the service could keep; the edit stays in the slice only.
    if (!recipient.id || !account?.accountNumber) return;
    try {
      const saved = await this.api.saveRecipientAccount(
        account.with({ recipientId: recipient.id, destinationId: destination.id }),
      );
      getSendFlowStore().dispatch(
        sendFlowActions.confirmRecipientAccount(toBasicRecipientAccount(saved)),
      );
    } catch (error) {
      if (keypathsOf(error).some((keypath) => ACCOUNT_KEYPATHS.includes(keypath))) {
        this.require(isA(RecipientAccountStep));
      }
      throw error;
    }
  }
}

/** Changes the recipient's name and phone number, and the mobile wallet that goes with them. */
export class EditRecipientNameAndPhoneFlow extends SendMoneyEditFlow {
  static override identifier: string = FlowIdentifiers.EditRecipientNameAndPhoneFlow;
  static override steps: readonly SendMoneyFlowChild[] = [
    RecipientNameAndPhoneStep,
    SelectMobileWalletDestinationStep,
  ];
}

/**
 * Changes the recipient's phone number and saves the recipient; the slice takes the number and
 * version the service saved. Every step is shown, so the customer sees the notice again.
 */
export class EditRecipientPhoneFlow extends RecipientPhoneFlow {
  static override identifier: string = FlowIdentifiers.EditRecipientPhoneFlow;
  /** Going back from the first step of this flow cancels the edit in the slice. */
  readonly isEditFlow = true;

  constructor(model: SendMoneyModel, api: BootstrappedApiImpl) {
    super(model, api);
    this.require(() => true);
  }

  override async onComplete(): Promise<void> {
    try {
      const recipient = sendFlowSelector(recipientSelector);
      const saved = await mutateRecipient(recipient, this.api);
      getSendFlowStore().dispatch(
        sendFlowActions.confirmEditRecipientPhone({
          // The slice keeps the empty text for a recipient saved without a number.
          phoneNumber: saved.phoneNumber ?? '',
          // A saved recipient always has a version; the type allows none.
          versionId: saved.versionId ?? '',
        }),
      );
    } catch (error) {
      if (keypathsOf(error).includes(PHONE_KEYPATH)) this.require(isA(RecipientPhoneStep));
      throw error;
    }
    await super.onComplete();
  }
}

/**
 * Changes the name of the recipient of a transfer whose recipient chooses the delivery, saves the
 * recipient and commits it again with the account that fits the committed destination.
 */
export class EditPayoutClaimRecipientNameFlow extends SendMoneyEditFlow {
  static override identifier: string = FlowIdentifiers.EditPayoutClaimRecipientNameFlow;
  static override steps: readonly SendMoneyFlowChild[] = [PayoutClaimRecipientNameStep];

  override async onComplete(): Promise<void> {
    const recipient = sendFlowSelector(recipientSelector);
    const saved = await mutateRecipient(recipient, this.api);
    const { preferences, ...record } = toBasicRecipient(saved);
    const { destinationId, productType } = (preferences ?? {}) as {
      destinationId?: string | null;
      productType?: string | null;
    };
    const { destination } = getPayOutState(this.api);
    const recipientAccount = getNewRecipientAccount(this.api, destination, saved);
    getSendFlowStore().dispatch(
      sendFlowActions.confirmSavedRecipient({
        ...record,
        destinationId,
        productType,
        ...(recipientAccount ? { recipientAccount } : {}),
      }),
    );
    await super.onComplete();
  }
}
