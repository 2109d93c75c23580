/** The review's four sections; the name section covers the first and the last name together. */
export const ProfileReviewInputFields = {
  name: 'name',
  dateOfBirth: 'dateOfBirth',
  address: 'address',
  phoneNumber: 'phoneNumber',
} as const;

export type ProfileReviewInputFields =
  (typeof ProfileReviewInputFields)[keyof typeof ProfileReviewInputFields];

/** The action ids under which the profile values are sent, and the names of the review's fields. */
export const ProfileReviewActionIds = {
  lastName: 'lastName',
  firstName: 'firstName',
  dateOfBirth: 'dateOfBirth',
  address: 'address',
  phoneNumber: 'phoneNumber',
} as const;

export type ProfileReviewActionIds =
  (typeof ProfileReviewActionIds)[keyof typeof ProfileReviewActionIds];

/**
 * The kind of value under which the server's review carries each profile field, and under which
 * a value changed from the review goes back. The middle name has a kind but nothing asks for it.
 */
export const ProfileReviewUpstreamTypeMap = {
  firstName: 'stringValue',
  middleName: 'stringValue',
  lastName: 'stringValue',
  phoneNumber: 'phoneNumberValue',
  dateOfBirth: 'stringValue',
  address: 'addressReviewValue',
} as const;

export type ProfileReviewUpstreamType =
  (typeof ProfileReviewUpstreamTypeMap)[keyof typeof ProfileReviewUpstreamTypeMap];
