import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import { type Step } from '@libs/flows';

import { AuthenticatedPaymentStep } from './AuthenticatedPaymentStep';
import {
  DeliveryLocationStep,
  DestinationTypeStep,
  PaymentProfileSelectStep,
  RecipientSelectStep,
  SendAmountStep,
  SendSummaryStep,
} from './placeholderSteps';
import { SendMoneyFlow } from './SendMoneyFlow';
import { type SendMoneyFlowChild } from './SendMoneyFlowStep';

const isA =
  (kind: SendMoneyFlowChild): ((step: Step) => boolean) =>
  (step) =>
    step instanceof kind;

/** The phone's main send-money flow: amount, recipient, delivery, payment, review, authentication. */
export class MobileSendMoneyFlow extends SendMoneyFlow {
  static override identifier: string = FlowIdentifiers.SendMoneyFlow;
  static override steps: readonly SendMoneyFlowChild[] = [
    SendAmountStep,
    RecipientSelectStep,
    DestinationTypeStep,
    DeliveryLocationStep,
    PaymentProfileSelectStep,
    SendSummaryStep,
    AuthenticatedPaymentStep,
  ];

  // Each move marks its step required, so the flow stops there again even though the step is
  // complete, until the customer moves forward from it.

  editSendAmount(): void {
    this.require(isA(SendAmountStep));
  }

  goToPaymentStep(): void {
    this.require(isA(PaymentProfileSelectStep));
  }

  editDeliveryLocation(): void {
    this.require(isA(DeliveryLocationStep));
  }

  editDestinationType(): void {
    this.require(isA(DestinationTypeStep));
  }
}
