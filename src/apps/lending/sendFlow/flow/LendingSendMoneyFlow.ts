import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  KesmarAdvanceCalculatorOfferDrawerStatus,
  LendingFlowIdentifiers,
  type LendingFlagManager,
} from '@apps/lending/products';
import { LendingPlenraAutopayFlowStep } from '@apps/lending/servicing/autopay';
import { RecipientSelectStep } from '@apps/recipientsNative/steps';
import {
  DeliveryLocationStep,
  DeliveryMethodStep,
  DeliverySpeedStep,
  DestinationTypeStep,
} from '@apps/sendFlow/deliveryMethods/steps';
import {
  AuthenticatedPaymentStep,
  PayoutClaimRecipientInfoFlow,
  RecipientInfoFlow,
  SenderInfoFlow,
} from '@apps/sendFlow/flows';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { SendSummaryStep } from '@apps/sendFlow/review/screen';
import { sendFlowSelector } from '@apps/sendFlow/state';
import { type Step } from '@libs/flows';
import { globalStatsigManager } from '@libs/statsig';

import { LendingApprovedOfferStep } from '../approvedOffer';
import { KesmarAdvanceCalculatorStep } from '../calculator';
import { LendingSendFlowConfirmationStep } from '../confirmation';
import {
  LendingPendingReviewSendStep,
  LendingPolicyFlowSendStep,
  LendingSendFlowCheckpointStep,
  LendingSendFlowCreditPolicyOutcomeStep,
} from '../identity';
import { LendingMembershipFeePaymentStep } from '../membershipFee';
import { LendingSendFlowOriginationStep } from '../origination';
import {
  LendingDebitCardDetailsStep,
  LendingPaymentMethodStep,
  LendingPaymentProfileModel,
} from '../paymentProfiles';
import { LendingBaseSendMoneyFlow } from './LendingBaseSendMoneyFlow';

/**
 * Whether the flow started from an onboarding that had already approved the offer: the offer is
 * then shown for the customer to accept even without an onboarding session.
 */
function isOnboardingInProgress(): boolean {
  const { calculator } = sendFlowSelector((state) => state.lending);
  return (
    calculator.advanceCalculatorOfferDrawerStatus ===
    KesmarAdvanceCalculatorOfferDrawerStatus.APPROVED
  );
}

/**
 * The steps of a transfer paid with credit, in the order the customer meets them. Each lending
 * step is enabled by its own condition, so a customer sees only the ones their path needs:
 *
 * 1. the advance calculator: the amount and the funding speed;
 * 2. the identity checkpoint, the policy flow that collects evidence, the credit-policy outcome
 *    and the pending review (the bank-identity and line-of-credit paths only);
 * 3. the approved offer, accepted by the customer, and the origination of its credit line (passed
 *    over once an earlier step produced one);
 * 4. the transfer itself: delivery speed, recipient, delivery method and location, the
 *    recipient's details;
 * 5. the debit card the credit line is paid from (chosen, or added and edited), the membership
 *    fee of a paid plan, charged to a debit card, and the AutoPay offer on that card;
 * 6. the lending confirmation, the sender's missing details, the review where the transfer is
 *    submitted, and the payment authentication it may need.
 *
 * The membership fee comes before AutoPay because AutoPay charges the card the fee was paid with.
 */
export class LendingSendMoneyFlow extends LendingBaseSendMoneyFlow {
  static override identifier: string = LendingFlowIdentifiers.LendingSendMoneyFlow;

  /** The debit-card choice the payment steps share. */
  readonly paymentProfileModel: LendingPaymentProfileModel;

  constructor(
    model: SendMoneyModel,
    api: BootstrappedApiImpl,
    parameterManager: LendingFlagManager = globalStatsigManager,
  ) {
    const paymentProfileModel = new LendingPaymentProfileModel(api);
    super(model, api, lendingSteps(model, api, parameterManager, paymentProfileModel));
    this.paymentProfileModel = paymentProfileModel;
  }

  override async onGoForward(step: Step): Promise<void> {
    await super.onGoForward(step);
    // What these steps decide changes the loan the review prices: the review must be shown
    // again, even when the customer reached it before and came back.
    if (PRICE_CHANGING_STEPS.some((kind) => step instanceof kind)) this._ensureSummaryRevisited();
  }
}

const PRICE_CHANGING_STEPS = [
  KesmarAdvanceCalculatorStep,
  LendingPaymentMethodStep,
  LendingDebitCardDetailsStep,
  LendingMembershipFeePaymentStep,
  LendingPlenraAutopayFlowStep,
] as const;

function lendingSteps(
  model: SendMoneyModel,
  api: BootstrappedApiImpl,
  parameterManager: LendingFlagManager,
  paymentProfileModel: LendingPaymentProfileModel,
): readonly Step[] {
  const calculatorStep = new KesmarAdvanceCalculatorStep(model, api);
  // AutoPay is offered for a credit line this transfer opens; a line the customer already held
  // keeps the AutoPay choice made for it.
  const showAutopayFlow = !model.lendingCreditLineUUID;
  return [
    calculatorStep,
    new LendingSendFlowCheckpointStep(model, api, parameterManager),
    new LendingPolicyFlowSendStep(model, api, parameterManager),
    new LendingSendFlowCreditPolicyOutcomeStep(model, api, parameterManager, calculatorStep),
    new LendingPendingReviewSendStep(model, api, parameterManager),
    new LendingApprovedOfferStep(model, api, parameterManager, isOnboardingInProgress()),
    new LendingSendFlowOriginationStep(model, api, calculatorStep, parameterManager),
    new DeliverySpeedStep(model, api),
    new RecipientSelectStep(model, api),
    new DeliveryMethodStep(model, api),
    new DestinationTypeStep(model, api),
    new DeliveryLocationStep(model, api),
    new PayoutClaimRecipientInfoFlow(model, api),
    new RecipientInfoFlow(model, api),
    new LendingPaymentMethodStep(model, api, paymentProfileModel),
    new LendingDebitCardDetailsStep(model, api, paymentProfileModel),
    new LendingMembershipFeePaymentStep(model, api, paymentProfileModel),
    new LendingPlenraAutopayFlowStep(model, api, showAutopayFlow, paymentProfileModel),
    new LendingSendFlowConfirmationStep(model, api),
    new SenderInfoFlow(model, api),
    new SendSummaryStep(model, api),
    new AuthenticatedPaymentStep(model, api),
  ];
}
