import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import { type SendMoneyFlowChild } from '@apps/sendFlow/flows/SendMoneyFlowStep';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { LegacyPaymentProfileSelectStep } from '@apps/sendFlow/paymentMethods/steps/LegacyPaymentProfileSelectStep';
import { OrderedPaymentProfileSelectStep } from '@apps/sendFlow/paymentMethods/steps/OrderedPaymentProfileSelectStep';
import { PaymentBankDetailsStep } from '@apps/sendFlow/paymentMethods/steps/PaymentBankDetailsStep';
import { PaymentCardDetailsStep } from '@apps/sendFlow/paymentMethods/steps/PaymentCardDetailsStep';
import { PaymentInfoFlow } from '@apps/sendFlow/paymentMethods/steps/PaymentInfoFlow';
import { PaymentProfileDetailsRendererStep } from '@apps/sendFlow/paymentMethods/steps/PaymentProfileDetailsRendererStep';
import { PaymentProfileDetailsStep } from '@apps/sendFlow/paymentMethods/steps/PaymentProfileDetailsStep';

import { isA } from '../stepPredicates';

/**
 * The payment edits walk the payment flow's own steps, built afresh for the edit; each stops on
 * the screens of the part being changed on top of what the payment flow itself requires.
 */
abstract class PaymentEditFlow extends PaymentInfoFlow {
  readonly isEditFlow = true;

  override stepConstructors(): readonly SendMoneyFlowChild[] {
    return [...super.stepConstructors()];
  }
}

/** Changes the payment method and its details. */
export class EditPaymentInfoFlow extends PaymentEditFlow {
  static override identifier: string = FlowIdentifiers.EditPaymentInfoFlow;

  constructor(model: SendMoneyModel, api: BootstrappedApiImpl) {
    super(model, api);
    this.require(
      isA(
        OrderedPaymentProfileSelectStep,
        LegacyPaymentProfileSelectStep,
        PaymentProfileDetailsStep,
      ),
    );
  }
}

/** Changes the details of the chosen payment profile. */
export class EditProfileDetailsSendFlow extends PaymentEditFlow {
  static override identifier: string = FlowIdentifiers.EditProfileDetailsSendFlow;

  constructor(model: SendMoneyModel, api: BootstrappedApiImpl) {
    super(model, api);
    this.require(isA(PaymentProfileDetailsRendererStep));
  }
}

/** Changes the bank account the transfer is paid from. */
export class EditBankDetailsFlow extends PaymentEditFlow {
  static override identifier: string = FlowIdentifiers.EditBankDetailsFlow;

  constructor(model: SendMoneyModel, api: BootstrappedApiImpl) {
    super(model, api);
    this.require(isA(PaymentBankDetailsStep));
  }
}

/** Changes the card the transfer is paid with. */
export class EditCardDetailsFlow extends PaymentEditFlow {
  static override identifier: string = FlowIdentifiers.EditCardDetailsFlow;

  constructor(model: SendMoneyModel, api: BootstrappedApiImpl) {
    super(model, api);
    this.require(isA(PaymentCardDetailsStep));
  }
}
