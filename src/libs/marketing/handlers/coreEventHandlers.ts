/*
 * Turns personal-transfer events into calls on AppsFlyer, Firebase and the pixel, with each
 * handler choosing which of them hear about its event. Add-to-cart and verified registrations go
 * to all three, sign-ups and page views to the pixel alone, and completed registrations and logins
 * to AppsFlyer alone. The handlers keep no state and only pick fields from the event.
 */
import { type AddToCartEvent } from '../AddToCartEvent';
import { type CompleteRegistrationEvent } from '../CompleteRegistrationEvent';
import { type LoginEvent } from '../LoginEvent';
import { type RegistrationVerifiedEvent } from '../RegistrationVerifiedEvent';
import { type SignupEvent } from '../SignupEvent';
import { type ViewPageEvent } from '../ViewPageEvent';
import { PixelTracker } from '../pixels';
import { inOrder } from '../runMarketingStep';
import { AppsflyerMarketing, FirebaseMarketing } from '../services';

/**
 * The pixel knows this occasion as the viewed summary, and it alone receives externalId. The
 * productType sent is the event's own field, not its marketingProductType.
 */
export const addToCartCoreEventHandler = inOrder<AddToCartEvent>(
  (event) => AppsflyerMarketing.addToCart(event.corridor, event.sendAmount, event.productType),
  (event) => FirebaseMarketing.addToCart(event.corridor, event.sendAmount, event.productType),
  (event) =>
    PixelTracker.trackFttViewedSummary({
      corridor: event.corridor,
      productType: event.productType,
      sendAmount: event.sendAmount,
      externalId: event.externalId,
    }),
);

/**
 * The externalId may be an empty text and is passed on unchanged.
 */
export const registrationVerifiedEventHandler = inOrder<RegistrationVerifiedEvent>(
  (event) => AppsflyerMarketing.registrationVerified(event.corridor, event.sendAmount),
  (event) => FirebaseMarketing.registrationVerified(event.corridor, event.sendAmount),
  (event) =>
    PixelTracker.trackRegistrationVerified({
      corridor: event.corridor,
      sendAmount: event.sendAmount,
      externalId: event.externalId,
    }),
);

/**
 * The two sender flags travel in the record, so one pixel call serves personal, business and
 * freelancer sign-ups.
 */
export const trackSignUp = inOrder<SignupEvent>((event) =>
  PixelTracker.trackSignUp({
    corridor: event.corridor,
    lang: event.lang,
    email: event.email,
    isBusinessSender: event.isBusinessSender,
    userId: event.userId,
    isFreelancer: event.isFreelancer,
  }),
);

/**
 * Missing texts become empty ones, but the corridor keeps its null or undefined. A visitor with
 * anonymousId 'anon-1' and no account is sent with userId, email and both names as ''.
 */
export const trackPageViewEventHandler = inOrder<ViewPageEvent>((event) =>
  PixelTracker.trackPageView({
    anonymousId: event.anonymousId ?? '',
    userId: event.userId ?? '',
    email: event.email ?? '',
    firstName: event.firstName ?? '',
    lastName: event.lastName ?? '',
    corridor: event.corridor,
  }),
);

// A core sign-up or sign-in reaches AppsFlyer only: neither Firebase nor the pixel has an event
// for it.
export const completeRegistrationEventHandler = inOrder<CompleteRegistrationEvent>((event) =>
  AppsflyerMarketing.completeRegistration(event.customerId, event.corridor),
);

export const loginCoreEventHandler = inOrder<LoginEvent>((event) =>
  AppsflyerMarketing.login(event.customerId, event.corridor),
);
