import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import { SendMoneyFlowStep } from '@apps/sendFlow/flows/SendMoneyFlowStep';
import { ThreeDSAuthenticationStep } from '@apps/sendFlow/paymentAuthentication/ThreeDSAuthenticationStep';

import { CardVerificationStep } from '../CardVerificationStep';
import { CvvVerificationStep } from '../CvvVerificationStep';
import { LegacyPaymentProfileSelectStep } from './LegacyPaymentProfileSelectStep';
import { OpenBankingBankSelectStep } from './OpenBankingBankSelectStep';
import { OrderedPaymentProfileSelectStep } from './OrderedPaymentProfileSelectStep';
import { PaymentBankDetailsStep } from './PaymentBankDetailsStep';
import { PaymentCardDetailsStep } from './PaymentCardDetailsStep';
import { PaymentProfileDetailsRendererStep } from './PaymentProfileDetailsRendererStep';
import { PushFundedInfoStep } from './PushFundedInfoStep';

/**
 * How the customer pays: the choice of a payment profile (the ordered or the legacy list, never
 * both), the details that profile still needs (a new or edited bank account or card, the
 * open-banking bank, the push-funding instructions, a card's 3-D Secure registration), then the
 * card checks the service asks for. Each details step is enabled only for the profile it serves.
 * It requires nothing at construction; the payment edit flows add their own required steps on
 * top of a copy of this list.
 */
export class PaymentInfoFlow extends SendMoneyFlowStep {
  static override identifier: string = FlowIdentifiers.PaymentInfoFlow;
  static override steps = [
    OrderedPaymentProfileSelectStep,
    LegacyPaymentProfileSelectStep,
    PaymentProfileDetailsRendererStep,
    PaymentBankDetailsStep,
    PaymentCardDetailsStep,
    OpenBankingBankSelectStep,
    PushFundedInfoStep,
    ThreeDSAuthenticationStep,
    CardVerificationStep,
    CvvVerificationStep,
  ];
}
