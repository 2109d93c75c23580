import { BusinessOnboardingFlow } from '@apps/businessAccounts/onboarding/flow';
import { RecipientSelectStep } from '@apps/recipientsNative/steps';
import { DeliveryLocationStep } from '@apps/sendFlow/deliveryMethods/steps/DeliveryLocationStep';
import { DeliveryMethodStep } from '@apps/sendFlow/deliveryMethods/steps/DeliveryMethodStep';
import { DeliverySpeedStep } from '@apps/sendFlow/deliveryMethods/steps/DeliverySpeedStep';
import { DestinationTypeStep } from '@apps/sendFlow/deliveryMethods/steps/DestinationTypeStep';
import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import { LegacyPaymentProfileSelectStep } from '@apps/sendFlow/paymentMethods/steps/LegacyPaymentProfileSelectStep';
import { OrderedPaymentProfileSelectStep } from '@apps/sendFlow/paymentMethods/steps/OrderedPaymentProfileSelectStep';
import { PaymentInfoFlow } from '@apps/sendFlow/paymentMethods/steps/PaymentInfoFlow';
import {
  ConsolidatedCalculatorStep,
  PayInMerchandisingCalculatorStep,
  SendAmountDualForexStep,
  SendAmountFxPlacementStep,
  SendAmountSingleForexStep,
  UnifiedSendAmountStep,
} from '@apps/sendFlow/sendCalculator/steps';

import { AuthenticatedPaymentStep } from './AuthenticatedPaymentStep';
import { PayoutClaimRecipientInfoFlow } from './PayoutClaimRecipientInfoFlow';
import { SendSummaryStep } from '../review/screen/SendSummaryStep';
import { RecipientInfoFlow } from './RecipientInfoFlow';
import { SenderInfoFlow } from './SenderInfoFlow';
import { SendMoneyFlow } from './SendMoneyFlow';
import { isA } from './stepPredicates';
import { type SendMoneyFlowChild } from './SendMoneyFlowStep';

// A transfer paid with credit runs its own flow, which starts on the advance's calculator.
const AMOUNT_STEPS = [
  PayInMerchandisingCalculatorStep,
  ConsolidatedCalculatorStep,
  SendAmountDualForexStep,
  SendAmountSingleForexStep,
  UnifiedSendAmountStep,
  SendAmountFxPlacementStep,
] as const;

/**
 * The phone's main send-money flow: a business sender's onboarding, amount, recipient, delivery,
 * the recipient's details for that delivery, payment, the sender's missing details, review,
 * authentication.
 */
export class MobileSendMoneyFlow extends SendMoneyFlow {
  static override identifier: string = FlowIdentifiers.SendMoneyFlow;
  // The corridor uses one of the amount calculators; the others are not enabled and passed over.
  // The delivery speed follows the amount, as the products it offers depend on it.
  // Of the two delivery-method steps at most one is enabled (`isDeliveryStepEnabled`).
  static override steps: readonly SendMoneyFlowChild[] = [
    // A business sender's business data are collected before the transfer itself; disabled for
    // everyone else, and once the organisation is complete.
    BusinessOnboardingFlow,
    ...AMOUNT_STEPS,
    DeliverySpeedStep,
    RecipientSelectStep,
    DeliveryMethodStep,
    DestinationTypeStep,
    DeliveryLocationStep,
    // A payment link saves its recipient here, so the recipient's own details are complete.
    PayoutClaimRecipientInfoFlow,
    RecipientInfoFlow,
    PaymentInfoFlow,
    // The sender's missing details, saved before the review shows them.
    SenderInfoFlow,
    SendSummaryStep,
    AuthenticatedPaymentStep,
  ];

  // Each move marks its step required, so the flow stops there again even though the step is
  // complete, until the customer moves forward from it.

  editSendAmount(): void {
    this.require(isA(...AMOUNT_STEPS));
  }

  goToPaymentStep(): void {
    this.require(isA(OrderedPaymentProfileSelectStep, LegacyPaymentProfileSelectStep));
  }

  editDeliveryLocation(): void {
    this.require(isA(DeliveryLocationStep));
  }

  editDestinationType(): void {
    this.require(isA(DeliveryMethodStep, DestinationTypeStep));
  }
}
