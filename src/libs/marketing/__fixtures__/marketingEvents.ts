/*
 * Builds ready-made marketing events around one customer and one USA to Mexico corridor, so that
 * expectations can be written against known values. Each function takes the product line and
 * returns a new event, but the corridors and the amount are single instances shared by the events
 * that use them. Object.freeze on an event is shallow, so changing one of those shared objects
 * would show in other events too. The corridor comes in two forms, and each builder passes the one
 * its event is typed for.
 */
import { Corridor, Country, Currency, Money, SimpleCorridor } from '@kesmar/datatypes';

import { ActivatedSurgoEvent } from '../ActivatedSurgoEvent';
import { AddToCartEvent } from '../AddToCartEvent';
import { CardOrderEvent } from '../CardOrderEvent';
import { CompleteRegistrationEvent } from '../CompleteRegistrationEvent';
import { KycFlowStartedEvent } from '../KycFlowStartedEvent';
import { LendingUnderwritingFailEvent } from '../LendingUnderwritingFailEvent';
import { LendingUnderwritingPassEvent } from '../LendingUnderwritingPassEvent';
import { LendingUnderwritingSubmittedEvent } from '../LendingUnderwritingSubmittedEvent';
import { LoginEvent } from '../LoginEvent';
import { type MarketingProductType } from '../MarketingProductType';
import { MembershipSignupEvent } from '../MembershipSignupEvent';
import { OnboardingCompletedEvent } from '../OnboardingCompletedEvent';
import { OnboardingStartedEvent } from '../OnboardingStartedEvent';
import { PurchaseEvent } from '../PurchaseEvent';
import { RegistrationVerifiedEvent } from '../RegistrationVerifiedEvent';
import { SignupEvent } from '../SignupEvent';
import { TransferRequestCreatedEvent } from '../TransferRequestCreatedEvent';
import { TransferRequestSharedEvent } from '../TransferRequestSharedEvent';
import { ViewPageEvent } from '../ViewPageEvent';
import { WalletBalanceViewedEvent } from '../WalletBalanceViewedEvent';

/**
 * The lookups may answer null, which the assertions only hide from the type checker; both codes
 * have to be known when this module loads.
 */
export const usaToMex = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);
/**
 * The same route held as bare ISO3 codes instead of Country objects, for events typed with
 * SimpleCorridor.
 */
export const usaToMexCodes = new SimpleCorridor('USA', 'MEX');
/**
 * The amount is 100.5 USD, so an expectation has to keep the half dollar.
 */
export const hundredDollars = new Money('100.5', Currency.fromCode('USD')!);

export const CUSTOMER_ID = 'customer-1';
/**
 * The mixed case is significant: code that lowercases the address gives a text that differs from
 * this constant.
 */
export const EMAIL = 'Ana@Example.com';

export function addToCart(type: MarketingProductType): AddToCartEvent {
  return new AddToCartEvent(usaToMex, hundredDollars, 'transfer', 'external-1', type);
}

export function registrationVerified(type: MarketingProductType): RegistrationVerifiedEvent {
  return new RegistrationVerifiedEvent(usaToMex, hundredDollars, 'external-1', type);
}

export function completeRegistration(type: MarketingProductType): CompleteRegistrationEvent {
  return new CompleteRegistrationEvent(usaToMex, CUSTOMER_ID, type, EMAIL, 'es');
}

export function login(type: MarketingProductType): LoginEvent {
  return new LoginEvent(CUSTOMER_ID, usaToMex, type);
}

export function signup(type: MarketingProductType): SignupEvent {
  // The last two flags are isBusinessSender and isFreelancer, in that order; both are false, so
  // this is a plain personal sign-up.
  return new SignupEvent(type, CUSTOMER_ID, EMAIL, usaToMex, 'es', false, false);
}

export function viewPage(type: MarketingProductType): ViewPageEvent {
  // Every optional text is filled, so the handler's empty-text defaults do not come into play with
  // this event.
  return new ViewPageEvent('anon-1', CUSTOMER_ID, EMAIL, usaToMex, 'Ana', 'Ruiz', type);
}

/** A purchase that carries everything the tag-manager pixel needs. */
export function purchase(
  type: MarketingProductType,
  isFtt: boolean,
  paymentMethod: PurchaseEvent['paymentMethod'] = 'DEBIT',
): PurchaseEvent {
  // The arguments are positional, and many neighbours are plain strings that the compiler cannot
  // tell apart if swapped. The public and internal ids differ, so a mix-up shows in the result.
  // The false for isBusinessSender still counts as present, because the record check refuses only
  // null and undefined there. To exercise an incomplete purchase, construct a PurchaseEvent
  // directly, since no parameter here can drop a field.
  return new PurchaseEvent(
    'public-1',
    CUSTOMER_ID,
    usaToMex,
    hundredDollars,
    paymentMethod,
    isFtt,
    type,
    'internal-1',
    EMAIL,
    'Ana',
    'Ruiz',
    'es',
    'click-1',
    false,
    'USD',
    'MXN',
  );
}

/**
 * Defaults to a first request; pass false to reach the handler's "Nth" branches, where the pixel
 * is skipped.
 */
export function transferRequestCreated(
  type: MarketingProductType,
  isFirstRequest = true,
): TransferRequestCreatedEvent {
  return new TransferRequestCreatedEvent(
    usaToMex,
    hundredDollars,
    'transferRequests/1',
    type,
    CUSTOMER_ID,
    isFirstRequest,
    'es',
    'USD',
    EMAIL,
  );
}

export function transferRequestShared(
  type: MarketingProductType,
  isFirstRequest = true,
): TransferRequestSharedEvent {
  // The ninth argument is the share channel here, while transferRequestCreated passes the email in
  // that position. Email and both names are left undefined.
  return new TransferRequestSharedEvent(
    usaToMex,
    hundredDollars,
    'transferRequests/1',
    type,
    CUSTOMER_ID,
    isFirstRequest,
    'es',
    'USD',
    'whatsapp',
  );
}

/**
 * The milestone builders share one argument order: customer, product line, corridor, email,
 * language. The product line comes before the corridor, unlike in membershipSignup or login.
 */
export function onboardingStarted(type: MarketingProductType): OnboardingStartedEvent {
  return new OnboardingStartedEvent(CUSTOMER_ID, type, usaToMex, EMAIL, 'es');
}

export function onboardingCompleted(type: MarketingProductType): OnboardingCompletedEvent {
  return new OnboardingCompletedEvent(CUSTOMER_ID, type, usaToMex, EMAIL, 'es');
}

export function membershipSignup(type: MarketingProductType): MembershipSignupEvent {
  return new MembershipSignupEvent(CUSTOMER_ID, usaToMex, type);
}

export function underwritingSubmitted(type: MarketingProductType) {
  return new LendingUnderwritingSubmittedEvent(CUSTOMER_ID, type, usaToMex, EMAIL, 'es');
}

export function underwritingPass(type: MarketingProductType) {
  return new LendingUnderwritingPassEvent(CUSTOMER_ID, type, usaToMex, EMAIL, 'es');
}

export function underwritingFail(type: MarketingProductType) {
  return new LendingUnderwritingFailEvent(CUSTOMER_ID, type, usaToMex, EMAIL, 'es');
}

/**
 * From here on the builders pass the code-only corridor instead of the one made of Country
 * objects.
 */
export function kycFlowStarted(type: MarketingProductType): KycFlowStartedEvent {
  return new KycFlowStartedEvent(CUSTOMER_ID, type, usaToMexCodes, EMAIL, 'es');
}

export function cardOrder(type: MarketingProductType): CardOrderEvent {
  return new CardOrderEvent(CUSTOMER_ID, type, usaToMexCodes, EMAIL, 'es');
}

export function activatedSurgo(type: MarketingProductType): ActivatedSurgoEvent {
  return new ActivatedSurgoEvent(CUSTOMER_ID, type, usaToMexCodes, EMAIL, 'es');
}

export function walletBalanceViewed(type: MarketingProductType): WalletBalanceViewedEvent {
  return new WalletBalanceViewedEvent(CUSTOMER_ID, type, usaToMexCodes, EMAIL, 'es');
}
