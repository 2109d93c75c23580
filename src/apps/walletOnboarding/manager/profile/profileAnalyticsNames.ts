import { type ProfileReviewInputFields } from './ProfileReviewInputFields';

/** The screen names the manager's profile screens log their views and presses under. */
export const profileScreenNames = {
  name: 'sov-onboarding-profile-name',
  phone: 'sov-onboarding-profile-phone',
  dateOfBirth: 'sov-onboarding-profile-dob',
  address: 'sov-onboarding-profile-address',
  profileReview: 'sov-onboarding-profile-review',
} as const;

/** The targets of the review's edit links, one per section. */
export const profileReviewEditTargets: Readonly<Record<ProfileReviewInputFields, string>> = {
  name: 'edit-name-button',
  dateOfBirth: 'edit-dob-button',
  address: 'edit-address-button',
  phoneNumber: 'edit-phone-number-button',
};
