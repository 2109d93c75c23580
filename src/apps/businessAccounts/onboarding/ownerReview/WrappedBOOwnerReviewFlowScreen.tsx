import { useCallback } from 'react';

import { useBusinessOnboardingState } from '@libs/businessOnboarding';
import { ONBOARDING_CHECKPOINTS } from '@libs/businessSenders/checkpoints';
import { useBuildBOFormConfig } from '@libs/businessSenders/countryContent';
import { gettext } from '@libs/l10n';

import { PeopleReviewScreen, type ReviewScreenProps } from './PeopleReviewScreen';
import { boardMemberReviewFollows, onboardingCompletedBefore, ownersOf } from './reviewedPeople';
import { triggerOnboardingCompletedTrackingEvents } from './triggerOnboardingCompletedTrackingEvents';

/**
 * The review of the business's owners: the account holder and the partners, with the
 * person-with-significant-control information beside the list's title. Confirming stores
 * "PARTNER_REVIEW_COMPLETED"; when no board-member review follows, that ends the onboarding and
 * the marketing services are told (not again for an onboarding completed before).
 */
export function WrappedBOOwnerReviewFlowScreen({ submit, launchEditFlow }: ReviewScreenProps) {
  const { eligibility, ownershipTypeAtCompany, onboardingCheckpoints } =
    useBusinessOnboardingState();
  const config = useBuildBOFormConfig();
  const endsOnboarding =
    !onboardingCompletedBefore(onboardingCheckpoints) &&
    !boardMemberReviewFollows({
      businessType: eligibility.businessType,
      ownershipTypeAtCompany,
      onboardingCheckpoints,
      config,
    });
  const onConfirmed = useCallback(() => {
    if (endsOnboarding) triggerOnboardingCompletedTrackingEvents();
  }, [endsOnboarding]);
  return (
    <PeopleReviewScreen
      submit={submit}
      launchEditFlow={launchEditFlow}
      personType="PARTNER"
      checkpoint={ONBOARDING_CHECKPOINTS.PartnerReviewCompleted}
      peopleOf={ownersOf}
      showPscInfo
      onConfirmed={onConfirmed}
      texts={{
        title: gettext('business.ownerReview.title', 'Review owners'),
        subtitle: gettext(
          'business.ownerReview.subtitle',
          'Add everyone who owns 25% or more of the business. Select a name to change their details.',
        ),
        sectionTitle: gettext('business.ownerReview.sectionTitle', 'Owners'),
        addText: gettext('business.ownerReview.addButton', 'Add'),
        confirmLabel: gettext('business.ownerReview.confirmButton', 'Confirm owners'),
      }}
    />
  );
}
