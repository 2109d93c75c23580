/**
 * The manager review's four sections; the name section covers the first and the last name
 * together. The manager keeps its own table, with the class-based flow's values.
 */
export const ProfileReviewInputFields = {
  name: 'name',
  dateOfBirth: 'dateOfBirth',
  address: 'address',
  phoneNumber: 'phoneNumber',
} as const;

export type ProfileReviewInputFields =
  (typeof ProfileReviewInputFields)[keyof typeof ProfileReviewInputFields];
