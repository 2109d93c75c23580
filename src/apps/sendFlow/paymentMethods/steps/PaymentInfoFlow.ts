import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import { SendMoneyFlowStep } from '@apps/sendFlow/flows/SendMoneyFlowStep';

import { CardVerificationStep } from '../CardVerificationStep';
import { CvvVerificationStep } from '../CvvVerificationStep';
import { LegacyPaymentProfileSelectStep } from './LegacyPaymentProfileSelectStep';
import { OrderedPaymentProfileSelectStep } from './OrderedPaymentProfileSelectStep';
import { PaymentBankDetailsStep } from './PaymentBankDetailsStep';
import { PaymentCardDetailsStep } from './PaymentCardDetailsStep';
import { PaymentProfileDetailsRendererStep } from './PaymentProfileDetailsRendererStep';
import { PaymentProfileDetailsStep } from './PaymentProfileDetailsStep';

/**
 * How the customer pays: the choice of a payment profile, its details, then the card checks the
 * service asks for. It requires nothing at construction; the payment edit flows add their own
 * required steps on top of a copy of this list.
 */
export class PaymentInfoFlow extends SendMoneyFlowStep {
  static override identifier: string = FlowIdentifiers.PaymentInfoFlow;
  static override steps = [
    OrderedPaymentProfileSelectStep,
    LegacyPaymentProfileSelectStep,
    PaymentProfileDetailsStep,
    PaymentProfileDetailsRendererStep,
    PaymentBankDetailsStep,
    PaymentCardDetailsStep,
    CardVerificationStep,
    CvvVerificationStep,
  ];
}
