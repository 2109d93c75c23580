import { useCallback } from 'react';

import { useUpdateOrganization } from '@libs/businessSenders/organization/hooks';
import { ONBOARDING_CHECKPOINTS } from '@libs/businessSenders/checkpoints';
import { gettext } from '@libs/l10n';

import { type SaveBeforeSubmit, useSaveBeforeSubmit } from '../formSections/useSaveThenSubmit';

/** Records on the organisation that its onboarding is finished; the server adds it to its list. */
export function useRecordOnboardingCompleted(): (
  organizationResourceName: string,
) => Promise<void> {
  const updateOrganization = useUpdateOrganization();
  return useCallback(
    (organizationResourceName) =>
      new Promise<void>((resolve, reject) => {
        void updateOrganization({
          organizationInput: {
            organizationResourceName,
            onboardingCheckpoints: [ONBOARDING_CHECKPOINTS.OnboardingCompleted],
          },
          onSuccess: resolve,
          onError: reject,
        });
      }),
    [updateOrganization],
  );
}

/** The continue of an owner screen: the server first, then the step, in the owner's words. */
export function useOwnerSaveBeforeSubmit(): SaveBeforeSubmit {
  return useSaveBeforeSubmit(
    gettext(
      'business.ownerForm.saveFailed',
      "We couldn't save your details. Check your connection and try again.",
    ),
    'saveAccountHolder failed',
  );
}
