import { ActivatedSurgoEvent } from './ActivatedSurgoEvent';
import { AddToCartEvent } from './AddToCartEvent';
import { CardOrderEvent } from './CardOrderEvent';
import { CompleteRegistrationEvent } from './CompleteRegistrationEvent';
import {
  completeBusinessRegistrationEventHandler,
  onboardingCompletedBusinessEventHandler,
  onboardingStartedBusinessEventHandler,
} from './handlers/businessEventHandlers';
import {
  addToCartCoreEventHandler,
  completeRegistrationEventHandler,
  loginCoreEventHandler,
  registrationVerifiedEventHandler,
  trackPageViewEventHandler,
  trackSignUp,
} from './handlers/coreEventHandlers';
import {
  completeFreelancerRegistrationEventHandler,
  onboardingCompletedFreelancerEventHandler,
  onboardingStartedFreelancerEventHandler,
  transferRequestCreatedEventHandler,
  transferRequestSharedEventHandler,
} from './handlers/freelancerEventHandlers';
import {
  lendingUnderwritingFailEventHandler,
  lendingUnderwritingPassEventHandler,
  lendingUnderwritingSubmittedEventHandler,
  membershipSignupLendingEventHandler,
} from './handlers/lendingEventHandlers';
import {
  purchaseBusinessEventHandler,
  purchaseCoreEventHandler,
  purchaseLendingEventHandler,
} from './handlers/purchaseEventHandlers';
import {
  activatedSurgoEventHandler,
  cardOrderEventHandler,
  kycFlowStartedEventHandler,
  walletBalanceViewedEventHandler,
} from './handlers/sovEventHandlers';
import { KycFlowStartedEvent } from './KycFlowStartedEvent';
import { LendingUnderwritingFailEvent } from './LendingUnderwritingFailEvent';
import { LendingUnderwritingPassEvent } from './LendingUnderwritingPassEvent';
import { LendingUnderwritingSubmittedEvent } from './LendingUnderwritingSubmittedEvent';
import { LoginEvent } from './LoginEvent';
import { MarketingEventRouter, marketingRoute } from './MarketingEventRouter';
import { MembershipSignupEvent } from './MembershipSignupEvent';
import { OnboardingCompletedEvent } from './OnboardingCompletedEvent';
import { OnboardingStartedEvent } from './OnboardingStartedEvent';
import { PurchaseEvent } from './PurchaseEvent';
import { RegistrationVerifiedEvent } from './RegistrationVerifiedEvent';
import { SignupEvent } from './SignupEvent';
import { TransferRequestCreatedEvent } from './TransferRequestCreatedEvent';
import { TransferRequestSharedEvent } from './TransferRequestSharedEvent';
import { ViewPageEvent } from './ViewPageEvent';
import { WalletBalanceViewedEvent } from './WalletBalanceViewedEvent';

/** Which handlers each marketing event reaches, by class and product type; fixed at start. */
export const marketingRoutingTable = Object.freeze([
  marketingRoute(AddToCartEvent, { core: [addToCartCoreEventHandler] }),
  marketingRoute(TransferRequestCreatedEvent, {
    freelancer: [transferRequestCreatedEventHandler],
  }),
  marketingRoute(TransferRequestSharedEvent, { freelancer: [transferRequestSharedEventHandler] }),
  marketingRoute(RegistrationVerifiedEvent, { core: [registrationVerifiedEventHandler] }),
  marketingRoute(CompleteRegistrationEvent, {
    core: [completeRegistrationEventHandler],
    business: [completeBusinessRegistrationEventHandler],
    freelancer: [completeFreelancerRegistrationEventHandler],
  }),
  marketingRoute(PurchaseEvent, {
    core: [purchaseCoreEventHandler],
    // A business sender's transfer counts as a transfer first, then as a business purchase.
    business: [purchaseCoreEventHandler, purchaseBusinessEventHandler],
    lending: [purchaseLendingEventHandler],
  }),
  marketingRoute(OnboardingStartedEvent, {
    business: [onboardingStartedBusinessEventHandler],
    freelancer: [onboardingStartedFreelancerEventHandler],
  }),
  marketingRoute(OnboardingCompletedEvent, {
    business: [onboardingCompletedBusinessEventHandler],
    freelancer: [onboardingCompletedFreelancerEventHandler],
  }),
  marketingRoute(LoginEvent, { core: [loginCoreEventHandler] }),
  marketingRoute(MembershipSignupEvent, { lending: [membershipSignupLendingEventHandler] }),
  marketingRoute(LendingUnderwritingSubmittedEvent, {
    lending: [lendingUnderwritingSubmittedEventHandler],
  }),
  marketingRoute(LendingUnderwritingPassEvent, { lending: [lendingUnderwritingPassEventHandler] }),
  marketingRoute(LendingUnderwritingFailEvent, { lending: [lendingUnderwritingFailEventHandler] }),
  marketingRoute(SignupEvent, { core: [trackSignUp] }),
  marketingRoute(ViewPageEvent, { core: [trackPageViewEventHandler] }),
  marketingRoute(KycFlowStartedEvent, { sov: [kycFlowStartedEventHandler] }),
  marketingRoute(CardOrderEvent, { sov: [cardOrderEventHandler] }),
  marketingRoute(ActivatedSurgoEvent, { sov: [activatedSurgoEventHandler] }),
  marketingRoute(WalletBalanceViewedEvent, { sov: [walletBalanceViewedEventHandler] }),
]);

/** The app's one marketing event router. */
export const marketingEventRouter = new MarketingEventRouter(marketingRoutingTable);
