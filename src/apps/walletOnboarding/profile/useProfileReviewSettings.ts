import { useMemo } from 'react';

import { useIsBusinessSender } from '@libs/businessSenders/hooks';
import { type ReviewActionMetadataFieldsFragment } from '@libs/gantrix';

import { ProfileReviewActionIds, type ProfileReviewInputFields } from './profileReviewFields';

type ReviewField = ReviewActionMetadataFieldsFragment['reviewFields'][number];

/** The server's reference to the step that edits a field. */
export type EditStepReference = NonNullable<ReviewField['editStepReference']>;

export interface ReviewFieldSetting {
  readonly canEdit: boolean;
  readonly editStepReference: EditStepReference | undefined;
}

export type ProfileReviewSettings = Readonly<Record<ProfileReviewInputFields, ReviewFieldSetting>>;

/**
 * Which review sections may be edited, from the server's review fields: the name only when both
 * of its parts may change and so may identity details (`canEditKyc`), the date of birth only
 * with identity details too, the address and the phone number by their own say. A field the
 * server leaves out, or one without a name, may not change; a later field of a name replaces an
 * earlier one. A business sender edits nothing.
 */
export function profileReviewSettingsOf(
  reviewFields: ReviewActionMetadataFieldsFragment['reviewFields'] | null | undefined,
  canEditKyc: boolean,
  isBusinessSender: boolean,
): ProfileReviewSettings {
  const byName = new Map<string, ReviewField>();
  for (const field of reviewFields ?? []) {
    if (field?.name) byName.set(field.name, field);
  }
  const changeable = (name: string) => byName.get(name)?.updateAllowed === true;
  const referenceOf = (name: string) => byName.get(name)?.editStepReference ?? undefined;
  const setting = (canEdit: boolean, name: string): ReviewFieldSetting => ({
    canEdit: canEdit && !isBusinessSender,
    editStepReference: referenceOf(name),
  });
  return {
    name: setting(
      changeable(ProfileReviewActionIds.firstName) &&
        changeable(ProfileReviewActionIds.lastName) &&
        canEditKyc,
      ProfileReviewActionIds.firstName,
    ),
    dateOfBirth: setting(
      changeable(ProfileReviewActionIds.dateOfBirth) && canEditKyc,
      ProfileReviewActionIds.dateOfBirth,
    ),
    address: setting(changeable(ProfileReviewActionIds.address), ProfileReviewActionIds.address),
    phoneNumber: setting(
      changeable(ProfileReviewActionIds.phoneNumber),
      ProfileReviewActionIds.phoneNumber,
    ),
  };
}

/** The review's field settings for the signed-in customer. */
export function useProfileReviewSettings(
  reviewFields: ReviewActionMetadataFieldsFragment['reviewFields'] | null | undefined,
  canEditKyc: boolean,
): ProfileReviewSettings {
  const { isBusinessSender, loading } = useIsBusinessSender();
  // Nothing is offered for editing until it is known that the customer is no business sender.
  const editsNothing = isBusinessSender || loading;
  return useMemo(
    () => profileReviewSettingsOf(reviewFields, canEditKyc, editsNothing),
    [reviewFields, canEditKyc, editsNothing],
  );
}
