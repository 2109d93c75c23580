import { type Corridor, type Money, PaymentMethod, type SimpleCorridor } from '@kesmar/datatypes';
import { isProductionBuild } from '@libs/buildType';
import appsFlyer, { type AppsFlyerEventValues } from '@libs/platform/appsFlyer';
import { debugEventList } from '@libs/uel';

import type { TransferRequestCreatedEvent } from '../TransferRequestCreatedEvent';
import type { TransferRequestSharedEvent } from '../TransferRequestSharedEvent';

import { AppsFlyerEvent } from './AppsFlyerEvent';
import { logMarketingFailure } from './marketingFailure';
import { amountText, corridorText, currencyCode, textOrEmpty } from './marketingValueForms';

type PaymentRequestEvent = TransferRequestCreatedEvent | TransferRequestSharedEvent;

interface AppsFlyerOccasion {
  /** The name of the record in the debug event list. */
  readonly debugName: string;
  /** The values the operation was given, as the debug event list shows them. */
  readonly given: Readonly<Record<string, unknown>>;
  /** The customer the event is about, for operations that are told of one. */
  readonly customerId?: string | null;
  readonly eventName: AppsFlyerEvent;
  readonly eventValues: () => AppsFlyerEventValues;
}

/** Hands one in-app event to AppsFlyer without waiting for it. */
function logEvent(eventName: string, eventValues: AppsFlyerEventValues): void {
  try {
    appsFlyer.logEvent(eventName, eventValues).catch((error: unknown) => {
      logMarketingFailure(eventName, error);
    });
  } catch (error) {
    logMarketingFailure(eventName, error);
  }
}

/**
 * Points AppsFlyer's customer user id at the customer of the event about to be sent. It is set
 * every time rather than only on a change: the launch code sets the same id through the SDK, so
 * a remembered last id could be stale.
 */
function syncCustomerId(customerId: string): void {
  appsFlyer.setCustomerUserId(customerId);
}

// The values come from the marketing handlers unchecked; a record that cannot be built is
// reported here instead of failing the code that raised the marketing event.
function send({ debugName, given, customerId, eventName, eventValues }: AppsFlyerOccasion): void {
  try {
    // The given values hold e-mails and names: production builds keep no copy of them.
    if (!isProductionBuild) debugEventList.addEvent({ name: debugName, ...given });
    if (customerId) syncCustomerId(customerId);
    logEvent(eventName, eventValues());
  } catch (error) {
    logMarketingFailure(eventName, error);
  }
}

function paymentRequestValues(event: PaymentRequestEvent): Record<string, string> {
  return {
    af_corridor: corridorText(event.corridor),
    af_requested_amount: amountText(event.requestedAmount),
    af_transfer_request_resource_name: event.transferRequestResourceName,
    af_marketing_product_type: event.marketingProductType,
    af_customer_id: event.customerId,
    af_currency: event.currency,
    af_language: event.language,
    af_email: textOrEmpty(event.email),
    af_first_name: textOrEmpty(event.firstName),
    af_last_name: textOrEmpty(event.lastName),
  };
}

function sharedPaymentRequestValues(event: TransferRequestSharedEvent): Record<string, string> {
  return { ...paymentRequestValues(event), af_share_channel: textOrEmpty(event.shareChannel) };
}

function sendPaymentRequest(
  debugName: string,
  eventName: AppsFlyerEvent,
  event: PaymentRequestEvent,
  eventValues: () => AppsFlyerEventValues,
): void {
  send({
    debugName,
    given: { ...event },
    customerId: event.customerId,
    eventName,
    eventValues,
  });
}

/** A transfer's purchase record; AppsFlyer's reports read these keys in this order. */
function logCheckoutPurchase(
  debugName: string,
  eventName: AppsFlyerEvent,
  transactionId: string,
  customerId: string,
  corridor: Corridor,
  amount: Money,
  paymentMethod: PaymentMethod,
): void {
  send({
    debugName,
    given: { transactionId, customerId, corridor, amount, paymentMethod },
    customerId,
    eventName,
    eventValues: () => ({
      af_order_id: transactionId,
      af_content_id: transactionId,
      af_content_type: corridorText(corridor),
      af_param4: customerId,
      af_param5: customerId,
      af_receipt_id: customerId,
      af_currency: currencyCode(amount),
      af_quantity: '1',
      af_price: amountText(amount),
      ce_payment_method: paymentMethod,
    }),
  });
}

// Onboarding and registration events carry nothing but the customer, whom AppsFlyer already
// knows through the customer user id.
function sendCustomerOnly(operation: string, eventName: AppsFlyerEvent, customerId: string) {
  send({
    debugName: `AppsFlyer.${operation}`,
    given: { customerId },
    customerId,
    eventName,
    eventValues: () => ({}),
  });
}

/**
 * A sign-up, sign-in or product milestone: who the customer is and the corridor they are in, under
 * the keys the membership sign-up uses. A corridor not known yet is sent as null. Never the
 * customer's e-mail or names.
 */
function sendCustomerMilestone(
  operation: string,
  eventName: AppsFlyerEvent,
  customerId: string,
  corridor: Corridor | SimpleCorridor | null | undefined,
): void {
  send({
    debugName: `AppsFlyer.${operation}`,
    given: { customerId, corridor },
    customerId,
    eventName,
    eventValues: () => ({
      af_content_id: corridor ? corridorText(corridor) : null,
      af_receipt_id: customerId,
    }),
  });
}

type PurchaseArguments = [
  transactionId: string,
  customerId: string,
  corridor: Corridor,
  amount: Money,
  paymentMethod: PaymentMethod,
];

/**
 * The AppsFlyer side of each marketing occasion. Every operation hands its event over before it
 * returns, never waits for AppsFlyer and never throws.
 */
export const AppsflyerMarketing = {
  addToCart(corridor: Corridor, money: Money, productType: string): void {
    send({
      debugName: 'AppsFlyer.addToCart',
      given: { corridor, money, productType },
      eventName: AppsFlyerEvent.addToCart,
      eventValues: () => ({
        af_content_id: corridorText(corridor),
        af_content_type: productType,
        af_price: amountText(money),
        af_currency: currencyCode(money),
        af_quantity: '1',
      }),
    });
  },

  registrationVerified(corridor: Corridor, amount: Money): void {
    send({
      debugName: 'AppsFlyer.registrationVerified',
      given: { corridor, amount },
      eventName: AppsFlyerEvent.registrationVerified,
      eventValues: () => ({
        af_content_id: corridorText(corridor),
        af_price: amountText(amount),
        af_currency: currencyCode(amount),
      }),
    });
  },

  transferRequestCreatedFtt(event: TransferRequestCreatedEvent): void {
    sendPaymentRequest(
      'AppsFlyer.transferRequestCreatedFtt',
      AppsFlyerEvent.transferRequestCreatedFtt,
      event,
      () => paymentRequestValues(event),
    );
  },

  transferRequestCreatedNth(event: TransferRequestCreatedEvent): void {
    sendPaymentRequest(
      'AppsFlyer.transferRequestCreatedNth',
      AppsFlyerEvent.transferRequestCreatedNth,
      event,
      () => paymentRequestValues(event),
    );
  },

  transferRequestSharedFtt(event: TransferRequestSharedEvent): void {
    sendPaymentRequest(
      'AppsFlyer.transferRequestSharedFtt',
      AppsFlyerEvent.transferRequestSharedFtt,
      event,
      () => sharedPaymentRequestValues(event),
    );
  },

  transferRequestSharedNth(event: TransferRequestSharedEvent): void {
    sendPaymentRequest(
      'AppsFlyer.transferRequestSharedNth',
      AppsFlyerEvent.transferRequestSharedNth,
      event,
      () => sharedPaymentRequestValues(event),
    );
  },

  purchase(...purchase: PurchaseArguments): void {
    logCheckoutPurchase('AppsFlyer.purchase', AppsFlyerEvent.purchase, ...purchase);
  },

  initiateCheckout(...purchase: PurchaseArguments): void {
    logCheckoutPurchase('AppsFlyer.initiateCheckout', AppsFlyerEvent.initiateCheckout, ...purchase);
  },

  purchaseFttBusiness(...purchase: PurchaseArguments): void {
    logCheckoutPurchase(
      'AppsFlyer.BusinessPurchaseFtt',
      AppsFlyerEvent.purchaseFttBusiness,
      ...purchase,
    );
  },

  /** Only a transfer paid with a loan counts as a lending purchase; others leave no trace. */
  purchaseLending(...purchase: PurchaseArguments): void {
    if (purchase[4] !== PaymentMethod.LOAN) return;
    logCheckoutPurchase('AppsFlyer.purchaseLending', AppsFlyerEvent.purchaseLending, ...purchase);
  },

  membershipSignupLending(customerId: string | null | undefined, corridor: Corridor): void {
    send({
      debugName: 'AppsFlyer.membershipSignupLending',
      given: { customerId, corridor },
      customerId,
      eventName: AppsFlyerEvent.membershipSignup,
      eventValues: () => ({
        af_content_id: corridorText(corridor),
        af_receipt_id: customerId ?? null,
      }),
    });
  },

  completeBusinessRegistration(customerId: string): void {
    sendCustomerOnly(
      'completeBusinessRegistration',
      AppsFlyerEvent.businessCompleteRegistration,
      customerId,
    );
  },

  businessOnboardingStarted(userId: string): void {
    sendCustomerOnly('businessOnboardingStarted', AppsFlyerEvent.businessOnboardingStarted, userId);
  },

  businessOnboardingCompleted(userId: string): void {
    sendCustomerOnly(
      'businessOnboardingCompleted',
      AppsFlyerEvent.businessOnboardingCompleted,
      userId,
    );
  },

  freelancerOnboardingCompleted(userId: string): void {
    sendCustomerOnly(
      'freelancerOnboardingCompleted',
      AppsFlyerEvent.freelancerOnboardingCompleted,
      userId,
    );
  },

  completeRegistration(customerId: string, corridor: Corridor): void {
    sendCustomerMilestone(
      'completeRegistration',
      AppsFlyerEvent.completeRegistration,
      customerId,
      corridor,
    );
  },

  login(customerId: string, corridor: Corridor): void {
    sendCustomerMilestone('login', AppsFlyerEvent.login, customerId, corridor);
  },

  completeFreelancerRegistration(customerId: string, corridor: Corridor): void {
    sendCustomerMilestone(
      'completeFreelancerRegistration',
      AppsFlyerEvent.freelancerCompleteRegistration,
      customerId,
      corridor,
    );
  },

  freelancerOnboardingStarted(userId: string, corridor: Corridor | null): void {
    sendCustomerMilestone(
      'freelancerOnboardingStarted',
      AppsFlyerEvent.freelancerOnboardingStarted,
      userId,
      corridor,
    );
  },

  kycFlowStarted(userId: string, corridor: SimpleCorridor): void {
    sendCustomerMilestone('kycFlowStarted', AppsFlyerEvent.kycFlowStarted, userId, corridor);
  },

  cardOrder(userId: string, corridor: SimpleCorridor): void {
    sendCustomerMilestone('cardOrder', AppsFlyerEvent.cardOrder, userId, corridor);
  },

  activatedSurgo(userId: string, corridor: SimpleCorridor): void {
    sendCustomerMilestone('activatedSurgo', AppsFlyerEvent.activatedSurgo, userId, corridor);
  },

  walletBalanceViewed(userId: string, corridor: SimpleCorridor): void {
    sendCustomerMilestone(
      'walletBalanceViewed',
      AppsFlyerEvent.walletBalanceViewed,
      userId,
      corridor,
    );
  },
};
