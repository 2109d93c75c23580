/*
 * Turns marketing occasions into Firebase Analytics events. An operation passes an event name and
 * a closure that builds the parameters; logNamedEvent joins the two into one send, and
 * sendInBackground runs it in a later microtask. Add to cart skips logNamedEvent because it uses a
 * dedicated SDK call. Errors from building or sending meet in one catch and go to
 * logMarketingFailure. No state is kept between events.
 */
import type { Corridor, Money } from '@kesmar/datatypes';
import firebaseAnalytics, { type FirebaseEventParameters } from '@libs/platform/firebaseAnalytics';

import type { TransferRequestCreatedEvent } from '../TransferRequestCreatedEvent';
import type { TransferRequestSharedEvent } from '../TransferRequestSharedEvent';

import { FirebaseEvent } from './FirebaseEvent';
import { logMarketingFailure } from './marketingFailure';
import { amountText, corridorText, currencyCode, textOrEmpty } from './marketingValueForms';

/**
 * Covers the fields both events have in common; the share channel exists only on the shared one.
 */
type PaymentRequestEvent = TransferRequestCreatedEvent | TransferRequestSharedEvent;

/** Reports a Firebase event that could not be built or sent, under the event's name. */
function notifyError(eventName: string, error: unknown): void {
  logMarketingFailure(eventName, error);
}

/**
 * Builds and sends one event after the caller has moved on, so that neither a value that
 * cannot be read nor a slow or failing Firebase reaches the caller. Nothing is retried.
 */
function sendInBackground(eventName: FirebaseEvent, sendEvent: () => Promise<void>): void {
  // Starting from a resolved promise defers the send and turns a synchronous throw inside it into
  // a rejection. Because `then` adopts the promise that sendEvent returns, the one catch also sees
  // SDK rejections. The chain is not returned, so callers cannot wait for it.
  Promise.resolve()
    .then(sendEvent)
    .catch((error: unknown) => notifyError(eventName, error));
}

/**
 * Takes the parameters as a function so that building them also happens in the background. With a
 * missing corridor, purchaseFtt still returns normally; corridorText then throws before Firebase
 * is called, and the failure is logged under 'purchase_ftt'. Arguments are read late, so a caller
 * must not change an event object right after passing it in.
 */
function logNamedEvent(eventName: FirebaseEvent, parameters: () => FirebaseEventParameters) {
  sendInBackground(eventName, () => firebaseAnalytics.logEvent(eventName, parameters()));
}

/**
 * Every key is present in every record: a missing e-mail or name becomes an empty text. The amount
 * stays text, which keeps digits a number would lose.
 */
function paymentRequestParameters(event: PaymentRequestEvent): Record<string, string> {
  return {
    corridor: corridorText(event.corridor),
    requested_amount: amountText(event.requestedAmount),
    transfer_request_resource_name: event.transferRequestResourceName,
    marketing_product_type: event.marketingProductType,
    customer_id: event.customerId,
    currency: event.currency,
    language: event.language,
    email: textOrEmpty(event.email),
    first_name: textOrEmpty(event.firstName),
    last_name: textOrEmpty(event.lastName),
  };
}

/**
 * Extends the common record, so a key added there reaches the shared events as well.
 */
function sharedPaymentRequestParameters(event: TransferRequestSharedEvent): Record<string, string> {
  return { ...paymentRequestParameters(event), share_channel: textOrEmpty(event.shareChannel) };
}

/** A transfer's purchase record, keys in the order Firebase's reports read them. */
function logPurchase(
  eventName: FirebaseEvent,
  transactionId: string,
  customerId: string,
  corridor: Corridor,
  amount: Money,
): void {
  // String keys keep their insertion order, so the order of these lines is the order sent. Unlike
  // in addToCart, the price is text, and the quantity is always '1'.
  logNamedEvent(eventName, () => ({
    order_id: transactionId,
    content_id: transactionId,
    content_type: corridorText(corridor),
    param4: customerId,
    param5: customerId,
    currency: currencyCode(amount),
    quantity: '1',
    price: amountText(amount),
  }));
}

/**
 * Spread into logPurchase after the event name, so the order here must match its parameters. Both
 * ids are strings, so the compiler would not notice them swapped.
 */
type PurchaseArguments = [
  transactionId: string,
  customerId: string,
  corridor: Corridor,
  amount: Money,
];

/**
 * The Firebase side of each marketing occasion. Every operation returns at once and finishes in
 * the background; its failures are reported, never thrown.
 */
export const FirebaseMarketing = {
  // Goes straight to sendInBackground, since logAddToCart takes no event name; ADD_TO_CART serves
  // only to label a failure. An amount of 100.50 EUR is sent as value 100.5.
  addToCart(corridor: Corridor, money: Money, productType: string): void {
    sendInBackground(FirebaseEvent.ADD_TO_CART, () =>
      firebaseAnalytics.logAddToCart({
        items: [
          { item_category: productType, item_name: productType, item_id: corridorText(corridor) },
        ],
        currency: currencyCode(money),
        // Firebase's standard event sums this field, so it must be a number, not a text.
        value: Number(amountText(money)),
      }),
    );
  },

  transferRequestCreatedFtt(event: TransferRequestCreatedEvent): void {
    logNamedEvent(FirebaseEvent.TRANSFER_REQUEST_CREATED_FTT, () =>
      paymentRequestParameters(event),
    );
  },

  // Sends the same record as transferRequestCreatedFtt; only the event name differs.
  transferRequestCreatedNth(event: TransferRequestCreatedEvent): void {
    logNamedEvent(FirebaseEvent.TRANSFER_REQUEST_CREATED_NTH, () =>
      paymentRequestParameters(event),
    );
  },

  transferRequestSharedFtt(event: TransferRequestSharedEvent): void {
    logNamedEvent(FirebaseEvent.TRANSFER_REQUEST_SHARED_FTT, () =>
      sharedPaymentRequestParameters(event),
    );
  },

  transferRequestSharedNth(event: TransferRequestSharedEvent): void {
    logNamedEvent(FirebaseEvent.TRANSFER_REQUEST_SHARED_NTH, () =>
      sharedPaymentRequestParameters(event),
    );
  },

  registrationVerified(corridor: Corridor, amount: Money): void {
    logNamedEvent(FirebaseEvent.REGISTRATION_VERIFIED, () => ({
      content_id: corridorText(corridor),
      currency: currencyCode(amount),
      price: amountText(amount),
    }));
  },

  // Sends an empty record: the event name is the whole message, and no customer is passed in.
  completeBusinessRegistration(): void {
    logNamedEvent(FirebaseEvent.BUSINESS_COMPLETE_REGISTRATION, () => ({}));
  },

  completeFreelancerRegistration(): void {
    logNamedEvent(FirebaseEvent.FREELANCER_COMPLETE_REGISTRATION, () => ({}));
  },

  businessOnboardingStarted(): void {
    logNamedEvent(FirebaseEvent.BUSINESS_ONBOARDING_STARTED, () => ({}));
  },

  businessOnboardingCompleted(): void {
    logNamedEvent(FirebaseEvent.BUSINESS_ONBOARDING_COMPLETED, () => ({}));
  },

  freelancerOnboardingStarted(): void {
    logNamedEvent(FirebaseEvent.FREELANCER_ONBOARDING_STARTED, () => ({}));
  },

  freelancerOnboardingCompleted(): void {
    logNamedEvent(FirebaseEvent.FREELANCER_ONBOARDING_COMPLETED, () => ({}));
  },

  membershipSignupLending(corridor: Corridor): void {
    logNamedEvent(FirebaseEvent.MEMBERSHIP_SIGNUP_LENDING, () => ({
      content_id: corridorText(corridor),
    }));
  },

  purchaseFtt(...purchase: PurchaseArguments): void {
    logPurchase(FirebaseEvent.PURCHASE_FTT, ...purchase);
  },

  purchaseNth(...purchase: PurchaseArguments): void {
    logPurchase(FirebaseEvent.PURCHASE_NTH, ...purchase);
  },

  purchaseFttBusiness(...purchase: PurchaseArguments): void {
    logPurchase(FirebaseEvent.PURCHASE_FTT_BUSINESS, ...purchase);
  },

  // Receives no payment method, so it cannot check for a loan as
  // AppsflyerMarketing.purchaseLending does; that choice lies with the caller.
  purchaseFttLending(...purchase: PurchaseArguments): void {
    logPurchase(FirebaseEvent.PURCHASE_FTT_LENDING, ...purchase);
  },
};
