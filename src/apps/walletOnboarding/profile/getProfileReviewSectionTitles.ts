import { gettext } from '@libs/l10n';

import { type ProfileReviewInputFields } from './profileReviewFields';

/** The titles of the review's four sections, in the app's language. */
export function getProfileReviewSectionTitles(): Readonly<
  Record<ProfileReviewInputFields, string>
> {
  return {
    name: gettext('shared.form.fullName', 'Name'),
    dateOfBirth: gettext('sov.profileReview.birthdayLabel', 'Birthday'),
    address: gettext('shared.form.address', 'Address'),
    phoneNumber: gettext('shared.form.phoneNumber', 'Phone number'),
  };
}
