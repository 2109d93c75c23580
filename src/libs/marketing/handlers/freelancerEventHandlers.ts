/*
 * Reports a freelancer's registration, onboarding and payment requests to AppsFlyer and Firebase,
 * and a few of them to the pixel as custom events. The pixel hears only of the first created
 * request and of completed onboarding; in both cases its step is listed ahead of the two services.
 * For payment requests the services receive the whole event, for the other occasions at most the
 * id and corridor.
 */
import { type CompleteRegistrationEvent } from '../CompleteRegistrationEvent';
import { type OnboardingCompletedEvent } from '../OnboardingCompletedEvent';
import { type OnboardingStartedEvent } from '../OnboardingStartedEvent';
import { PixelTracker } from '../pixels';
import { inOrder } from '../runMarketingStep';
import { AppsflyerMarketing, FirebaseMarketing } from '../services';
import { type TransferRequestCreatedEvent } from '../TransferRequestCreatedEvent';
import { type TransferRequestSharedEvent } from '../TransferRequestSharedEvent';

// The payment-request events come as a customer's first ("Ftt") or a later ("Nth") request; the
// handler, not the raiser, picks the services' operation for each.

export const transferRequestCreatedEventHandler = inOrder<TransferRequestCreatedEvent>(
  (event) => {
    // A later request leaves only this step; the two steps below are separate functions and test
    // the flag again for themselves.
    if (!event.isFirstRequest) return;
    // The event id is the customer's id, not the request's, which fits an event sent for first
    // requests only. The corridor is reduced to its simple form, and a missing one stays
    // undefined.
    PixelTracker.trackCustomEvent({
      customEventName: 'transferRequestCreatedFtt',
      eventId: event.customerId,
      kesmarProductName: event.marketingProductType,
      email: event.email ?? '',
      userId: event.customerId,
      corridor: event.corridor?.toSimpleCorridor(),
      language: event.language,
    });
  },
  (event) =>
    event.isFirstRequest
      ? AppsflyerMarketing.transferRequestCreatedFtt(event)
      : AppsflyerMarketing.transferRequestCreatedNth(event),
  (event) =>
    event.isFirstRequest
      ? FirebaseMarketing.transferRequestCreatedFtt(event)
      : FirebaseMarketing.transferRequestCreatedNth(event),
);

/**
 * Sharing has no pixel step, even for a first request.
 */
export const transferRequestSharedEventHandler = inOrder<TransferRequestSharedEvent>(
  (event) =>
    event.isFirstRequest
      ? AppsflyerMarketing.transferRequestSharedFtt(event)
      : AppsflyerMarketing.transferRequestSharedNth(event),
  (event) =>
    event.isFirstRequest
      ? FirebaseMarketing.transferRequestSharedFtt(event)
      : FirebaseMarketing.transferRequestSharedNth(event),
);

export const completeFreelancerRegistrationEventHandler = inOrder<CompleteRegistrationEvent>(
  (event) => AppsflyerMarketing.completeFreelancerRegistration(event.customerId, event.corridor),
  () => FirebaseMarketing.completeFreelancerRegistration(),
);

export const onboardingStartedFreelancerEventHandler = inOrder<OnboardingStartedEvent>(
  (event) => AppsflyerMarketing.freelancerOnboardingStarted(event.userId, event.corridor),
  () => FirebaseMarketing.freelancerOnboardingStarted(),
);

/**
 * Only a null or undefined language becomes 'en'; an empty text is sent as it is, unlike in the
 * business onboarding record, where it becomes 'EN'.
 */
export const onboardingCompletedFreelancerEventHandler = inOrder<OnboardingCompletedEvent>(
  (event) =>
    PixelTracker.trackCustomEvent({
      customEventName: 'freelancerOnboardingCompleted',
      eventId: event.userId,
      kesmarProductName: event.marketingProductType,
      email: event.email ?? '',
      userId: event.userId,
      corridor: event.corridor ?? null,
      language: event.lang ?? 'en',
    }),
  (event) => AppsflyerMarketing.freelancerOnboardingCompleted(event.userId),
  () => FirebaseMarketing.freelancerOnboardingCompleted(),
);
