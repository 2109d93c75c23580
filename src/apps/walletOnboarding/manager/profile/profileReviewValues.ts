import { type Address } from '@api/models/person/Address';

import { type OnboardingStepData } from '../context';
import { addressOfReview } from '../../profile/profileFormatting';
import { addressOfInput, type KeptReviewChanges } from './profileStartingValues';

type RequestedAction = OnboardingStepData['requestedActions'][number];

/** The review action a step asks the customer to confirm. */
export type ReviewAction = Extract<RequestedAction, { readonly __typename: 'ReviewAction' }>;

/** One field of the server's review: its name, its value, whether and where it may change. */
export type ReviewField = ReviewAction['reviewActionMetadata']['reviewFields'][number];

/** The profile values the review shows. */
export interface ReviewedProfile {
  readonly firstName?: string;
  readonly lastName?: string;
  /** "YYYY-MM-DD". */
  readonly dateOfBirth?: string;
  /** International. */
  readonly phoneNumber?: string;
  readonly address?: Address;
}

/** The review action the step asks to confirm, if it asks for one. */
export function reviewActionOf(step: OnboardingStepData): ReviewAction | undefined {
  return step.requestedActions.find(
    (action): action is ReviewAction => action.__typename === 'ReviewAction',
  );
}

function filled(text: string | null | undefined): string | undefined {
  return text ? text : undefined;
}

function valueOf(field: ReviewField): Partial<ReviewedProfile> {
  const { name, value } = field;
  switch (value?.__typename) {
    case 'ReviewActionFieldValueString': {
      const text = filled(value.stringValue);
      const isText = name === 'firstName' || name === 'lastName' || name === 'dateOfBirth';
      return isText && text !== undefined ? { [name]: text } : {};
    }
    case 'ReviewActionFieldValuePhoneNumber': {
      const phoneNumber = filled(value.phoneNumber);
      return phoneNumber === undefined ? {} : { phoneNumber };
    }
    case 'ReviewActionFieldValueAddress':
      return { address: addressOfReview(value) };
    default:
      return {};
  }
}

function keptValuesOf(kept: KeptReviewChanges): Partial<ReviewedProfile> {
  const firstName = filled(kept.firstName?.stringValue);
  const lastName = filled(kept.lastName?.stringValue);
  const dateOfBirth = filled(kept.dateOfBirth?.stringValue);
  const phoneNumber = filled(kept.phoneNumber?.phoneNumberValue);
  const address = kept.address?.addressReviewValue;
  return {
    ...(firstName === undefined ? {} : { firstName }),
    ...(lastName === undefined ? {} : { lastName }),
    ...(dateOfBirth === undefined ? {} : { dateOfBirth }),
    ...(phoneNumber === undefined ? {} : { phoneNumber }),
    ...(address ? { address: addressOfInput(address) } : {}),
  };
}

/**
 * What the review shows: the values the server's review holds, with the changes the customer
 * made from it (kept unsent until the review is confirmed) over them.
 */
export function reviewedProfileOf(
  reviewFields: readonly ReviewField[],
  kept: KeptReviewChanges,
): ReviewedProfile {
  const reviewed = reviewFields.reduce<ReviewedProfile>(
    (profile, field) => ({ ...profile, ...valueOf(field) }),
    {},
  );
  return { ...reviewed, ...keptValuesOf(kept) };
}
