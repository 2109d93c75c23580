export { MarketingEvents, MarketingEventsApiImpl } from './MarketingEvents';
export { MarketingEvent } from './MarketingEvent';
export { MarketingProductType } from './MarketingProductType';
export {
  type HandlersByProductType,
  type MarketingEventHandler,
  MarketingEventRouter,
  type MarketingRoute,
} from './MarketingEventRouter';
export { marketingEventRouter } from './marketingRoutingTable';

export { ActivatedSurgoEvent } from './ActivatedSurgoEvent';
export { AddToCartEvent } from './AddToCartEvent';
export { CardOrderEvent } from './CardOrderEvent';
export { CompleteRegistrationEvent } from './CompleteRegistrationEvent';
export { KycFlowStartedEvent } from './KycFlowStartedEvent';
export { LendingUnderwritingFailEvent } from './LendingUnderwritingFailEvent';
export { LendingUnderwritingPassEvent } from './LendingUnderwritingPassEvent';
export { LendingUnderwritingSubmittedEvent } from './LendingUnderwritingSubmittedEvent';
export { LoginEvent } from './LoginEvent';
export { MembershipSignupEvent } from './MembershipSignupEvent';
export { OnboardingCompletedEvent } from './OnboardingCompletedEvent';
export { OnboardingStartedEvent } from './OnboardingStartedEvent';
export { PurchaseEvent } from './PurchaseEvent';
export { RegistrationVerifiedEvent } from './RegistrationVerifiedEvent';
export { SignupEvent } from './SignupEvent';
export { TransferRequestCreatedEvent } from './TransferRequestCreatedEvent';
export { TransferRequestSharedEvent } from './TransferRequestSharedEvent';
export { ViewPageEvent } from './ViewPageEvent';
export { WalletBalanceViewedEvent } from './WalletBalanceViewedEvent';

export * from './pixels';
export * from './services';
