/*
 * Reports business registration and onboarding milestones to AppsFlyer, Firebase and the pixel,
 * listed in that order for each event. AppsFlyer receives just the customer's id and Firebase no
 * data at all, so the pixel record is the only place where email, language and corridor travel.
 * The two onboarding handlers build that record through one shared helper, while registration
 * fills its own from differently named fields.
 */
import { type CompleteRegistrationEvent } from '../CompleteRegistrationEvent';
import { type OnboardingCompletedEvent } from '../OnboardingCompletedEvent';
import { type OnboardingStartedEvent } from '../OnboardingStartedEvent';
import { type CustomerMilestonePixelRecord, PixelTracker } from '../pixels';
import { inOrder } from '../runMarketingStep';
import { AppsflyerMarketing, FirebaseMarketing } from '../services';

function onboardingPixelRecord(
  event: OnboardingStartedEvent | OnboardingCompletedEvent,
): CustomerMilestonePixelRecord {
  // The fallbacks differ on purpose of the operators: ?? replaces only null and undefined, || also
  // replaces an empty text. An event with email null, lang '' and no corridor gives email '', lang
  // 'EN' and corridor null.
  return {
    userId: event.userId,
    email: event.email ?? '',
    lang: event.lang || 'EN',
    corridor: event.corridor ?? null,
  };
}

/**
 * The id is customerId on this event but userId on the onboarding events. Email and language go
 * out as the event holds them, without the onboarding helper's defaults.
 */
export const completeBusinessRegistrationEventHandler = inOrder<CompleteRegistrationEvent>(
  (event) => AppsflyerMarketing.completeBusinessRegistration(event.customerId),
  () => FirebaseMarketing.completeBusinessRegistration(),
  (event) =>
    PixelTracker.trackBusinessRegistrationComplete({
      userId: event.customerId,
      email: event.email,
      corridor: event.corridor,
      lang: event.lang,
    }),
);

export const onboardingStartedBusinessEventHandler = inOrder<OnboardingStartedEvent>(
  (event) => AppsflyerMarketing.businessOnboardingStarted(event.userId),
  () => FirebaseMarketing.businessOnboardingStarted(),
  (event) => PixelTracker.trackBusinessOnboardingStarted(onboardingPixelRecord(event)),
);

export const onboardingCompletedBusinessEventHandler = inOrder<OnboardingCompletedEvent>(
  (event) => AppsflyerMarketing.businessOnboardingCompleted(event.userId),
  () => FirebaseMarketing.businessOnboardingCompleted(),
  (event) => PixelTracker.trackBusinessOnboardingCompleted(onboardingPixelRecord(event)),
);
