/*
 * Reports credit membership sign-ups to AppsFlyer and Firebase, and underwriting milestones to the
 * pixel alone. The three underwriting handlers differ only in the pixel operation they call, since
 * milestonePixelRecord builds the same record for each.
 */
import { type LendingUnderwritingFailEvent } from '../LendingUnderwritingFailEvent';
import { type LendingUnderwritingPassEvent } from '../LendingUnderwritingPassEvent';
import { type LendingUnderwritingSubmittedEvent } from '../LendingUnderwritingSubmittedEvent';
import { type MembershipSignupEvent } from '../MembershipSignupEvent';
import { PixelTracker } from '../pixels';
import { inOrder } from '../runMarketingStep';
import { AppsflyerMarketing, FirebaseMarketing } from '../services';
import { milestonePixelRecord } from './milestonePixelRecord';

/**
 * The customer id may be null or undefined and reaches AppsFlyer as it is; Firebase gets only the
 * corridor.
 */
export const membershipSignupLendingEventHandler = inOrder<MembershipSignupEvent>(
  (event) => AppsflyerMarketing.membershipSignupLending(event.customerId, event.corridor),
  (event) => FirebaseMarketing.membershipSignupLending(event.corridor),
);

/**
 * The record copies the event's email and language without defaults, so a missing value stays
 * missing instead of becoming '' or 'EN' as in business onboarding.
 */
export const lendingUnderwritingSubmittedEventHandler = inOrder<LendingUnderwritingSubmittedEvent>(
  (event) => PixelTracker.trackLendingUnderwritingSubmitted(milestonePixelRecord(event)),
);

export const lendingUnderwritingPassEventHandler = inOrder<LendingUnderwritingPassEvent>((event) =>
  PixelTracker.trackLendingUnderwritingPass(milestonePixelRecord(event)),
);

export const lendingUnderwritingFailEventHandler = inOrder<LendingUnderwritingFailEvent>((event) =>
  PixelTracker.trackLendingUnderwritingFail(milestonePixelRecord(event)),
);
